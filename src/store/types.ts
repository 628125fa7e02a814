/** Action types of the store. Each is handled by exactly one slice. */
export const GET_ADSTATE = 'GET_ADSTATE';
export const IS_MREC_ENABLED = 'IS_MREC_ENABLED';
export const GET_COUNTRYCODE = 'GET_COUNTRYCODE';
export const GET_MORE_APPS_DATA = 'GET_MORE_APPS_DATA';
export const GET_NORMAL_MOREAPPS_ARRY = 'GET_NORMAL_MOREAPPS_ARRY';
export const GET_BANNER_MOREAPPS_ARRY = 'GET_BANNER_MOREAPPS_ARRY';
export const GET_MREC_MOREAPPS_ARRY = 'GET_MREC_MOREAPPS_ARRY';
export const GET_LOADING_STATUS = 'GET_LOADING_STATUS';
export const GET_NETWORK_STATUS = 'GET_NETWORK_STATUS';
export const GET_FIREBASE_DATA = 'GET_FIREBASE_DATA';
export const GET_ARROW_STATUS = 'GET_ARROW_STATUS';
export const GET_SELECTED_DATE = 'GET_SELECTED_DATE';
export const GET_MASAM = 'GET_MASAM';
export const ISADREADYTOSHOW = 'ISADREADYTOSHOW';
export const OLDTIMELOCAL = 'OLDTIMELOCAL';
export const INTERSTITIFIREBASE = 'INTERSTITIFIREBASE';

/** A plain action: a type and the payload merged into its slice. */
export interface PayloadAction<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

/** The month-arrow action carries the two switches apart. */
export interface ArrowAction {
  type: typeof GET_ARROW_STATUS;
  payload1?: boolean;
  payload2?: boolean;
}

export type AnyAction = { type: string; payload?: unknown; payload1?: unknown; payload2?: unknown };
