import {
  type ArrowAction,
  GET_ARROW_STATUS,
  GET_FIREBASE_DATA,
  GET_LOADING_STATUS,
  GET_MASAM,
  GET_NETWORK_STATUS,
  GET_SELECTED_DATE,
  INTERSTITIFIREBASE,
  ISADREADYTOSHOW,
  OLDTIMELOCAL,
  type PayloadAction,
} from './types';

export const setloading = (payload: boolean): PayloadAction<typeof GET_LOADING_STATUS, boolean> => ({
  type: GET_LOADING_STATUS,
  payload,
});

export const setIsNetConnected = (payload: boolean): PayloadAction<typeof GET_NETWORK_STATUS, boolean> => ({
  type: GET_NETWORK_STATUS,
  payload,
});

export const getFirebaseData = (payload: unknown): PayloadAction<typeof GET_FIREBASE_DATA, unknown> => ({
  type: GET_FIREBASE_DATA,
  payload,
});

/** Previous-month arrow first, next-month arrow second. */
export const getArrowState = (payload1: boolean, payload2: boolean): ArrowAction => ({
  type: GET_ARROW_STATUS,
  payload1,
  payload2,
});

export const setSelectedDate = (payload: Date): PayloadAction<typeof GET_SELECTED_DATE, Date> => ({
  type: GET_SELECTED_DATE,
  payload,
});

export const setMasam = (payload?: string): PayloadAction<typeof GET_MASAM, string | undefined> => ({
  type: GET_MASAM,
  payload,
});

export const setIsAdReadyToShow = (payload: boolean): PayloadAction<typeof ISADREADYTOSHOW, boolean> => ({
  type: ISADREADYTOSHOW,
  payload,
});

export const setOldTimeLocal = (payload: number): PayloadAction<typeof OLDTIMELOCAL, number> => ({
  type: OLDTIMELOCAL,
  payload,
});

/** Holds the remote interval as it comes, or nothing when the record has none. */
export const setInterstitialFirebase = (payload?: unknown): PayloadAction<typeof INTERSTITIFIREBASE, unknown> => ({
  type: INTERSTITIFIREBASE,
  payload,
});
