import { type AnyAction, GET_ADSTATE, IS_MREC_ENABLED } from './types';

export interface AdsState {
  isAdsEnabled: boolean;
  isMrecEnabled: boolean;
}

export const initialState: AdsState = {
  isAdsEnabled: false,
  isMrecEnabled: false,
};

export function adsReducer(state: AdsState = initialState, action: AnyAction): AdsState {
  switch (action.type) {
    case GET_ADSTATE:
      return { ...state, isAdsEnabled: action.payload as boolean };
    case IS_MREC_ENABLED:
      return { ...state, isMrecEnabled: action.payload as boolean };
    default:
      return state;
  }
}
