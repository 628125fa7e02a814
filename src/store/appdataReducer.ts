import { selectedDayData } from '@/domain/calendarHelper';
import { now } from '@/services/clock';
import {
  type AnyAction,
  GET_ARROW_STATUS,
  GET_FIREBASE_DATA,
  GET_LOADING_STATUS,
  GET_MASAM,
  GET_NETWORK_STATUS,
  GET_SELECTED_DATE,
  INTERSTITIFIREBASE,
  ISADREADYTOSHOW,
  OLDTIMELOCAL,
} from './types';
import { clampToRange } from '@/domain/calendarRange';

export interface AppdataState {
  loading: boolean;
  networkStatus: boolean;
  firebaseData: unknown;
  arrowLeft: boolean | undefined;
  arrowRight: boolean | undefined;
  selectedDate: Date;
  masam: string | undefined;
  isAdReadyToShow: boolean;
  oldTimeLocal: number;
  interstitialFirbase: number | undefined;
}

/** The state a fresh store starts from: today (kept inside the tables' range) and its Telugu month. */
export function buildInitialState(at: Date = now()): AppdataState {
  const selectedDate = clampToRange(at);
  return {
    loading: false,
    networkStatus: false,
    firebaseData: null,
    arrowLeft: true,
    arrowRight: true,
    selectedDate,
    masam: selectedDayData(selectedDate)?.Masam,
    isAdReadyToShow: false,
    oldTimeLocal: 0,
    interstitialFirbase: 160000,
  };
}

export const initialState: AppdataState = buildInitialState();

const fieldOf: Record<string, keyof AppdataState> = {
  [GET_LOADING_STATUS]: 'loading',
  [GET_NETWORK_STATUS]: 'networkStatus',
  [GET_FIREBASE_DATA]: 'firebaseData',
  [GET_SELECTED_DATE]: 'selectedDate',
  [GET_MASAM]: 'masam',
  [ISADREADYTOSHOW]: 'isAdReadyToShow',
  [OLDTIMELOCAL]: 'oldTimeLocal',
  [INTERSTITIFIREBASE]: 'interstitialFirbase',
};

export function appdataReducer(state: AppdataState = initialState, action: AnyAction): AppdataState {
  if (action.type === GET_ARROW_STATUS) {
    return { ...state, arrowLeft: action.payload1 as boolean, arrowRight: action.payload2 as boolean };
  }
  const field = fieldOf[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
