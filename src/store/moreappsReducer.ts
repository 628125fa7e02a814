import {
  type AnyAction,
  GET_BANNER_MOREAPPS_ARRY,
  GET_COUNTRYCODE,
  GET_MORE_APPS_DATA,
  GET_MREC_MOREAPPS_ARRY,
  GET_NORMAL_MOREAPPS_ARRY,
} from './types';

/** One promoted app as the promotion record lists it. Fields come from remote data, so all are optional. */
export interface PromoItem {
  [field: string]: unknown;
}

/** The promotion record in use; an empty list until the default record is stored at start-up. */
export type PromoRecord = Record<string, unknown> | unknown[];

export interface MoreappsState {
  countryCode: string;
  moreAppsDAtafromFirebase: PromoRecord;
  normalMoreAppsArr: PromoItem[];
  bannerMoreAppsArr: PromoItem[];
  mrecMoreAppsArr: PromoItem[];
}

export const initialState: MoreappsState = {
  countryCode: '',
  moreAppsDAtafromFirebase: [],
  normalMoreAppsArr: [],
  bannerMoreAppsArr: [],
  mrecMoreAppsArr: [],
};

const fieldOf: Record<string, keyof MoreappsState> = {
  [GET_COUNTRYCODE]: 'countryCode',
  [GET_MORE_APPS_DATA]: 'moreAppsDAtafromFirebase',
  [GET_NORMAL_MOREAPPS_ARRY]: 'normalMoreAppsArr',
  [GET_BANNER_MOREAPPS_ARRY]: 'bannerMoreAppsArr',
  [GET_MREC_MOREAPPS_ARRY]: 'mrecMoreAppsArr',
};

export function moreappsReducer(state: MoreappsState = initialState, action: AnyAction): MoreappsState {
  const field = fieldOf[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
