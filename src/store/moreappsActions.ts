import type { PromoItem, PromoRecord } from './moreappsReducer';
import {
  GET_BANNER_MOREAPPS_ARRY,
  GET_COUNTRYCODE,
  GET_MORE_APPS_DATA,
  GET_MREC_MOREAPPS_ARRY,
  GET_NORMAL_MOREAPPS_ARRY,
  type PayloadAction,
} from './types';

export const getCountryCode = (payload: string): PayloadAction<typeof GET_COUNTRYCODE, string> => ({
  type: GET_COUNTRYCODE,
  payload,
});

export const getMoreAppsDatafromFirebase = (
  payload: PromoRecord,
): PayloadAction<typeof GET_MORE_APPS_DATA, PromoRecord> => ({ type: GET_MORE_APPS_DATA, payload });

export const getNormalMoreAppsArray = (
  payload: PromoItem[],
): PayloadAction<typeof GET_NORMAL_MOREAPPS_ARRY, PromoItem[]> => ({ type: GET_NORMAL_MOREAPPS_ARRY, payload });

export const getBannerTypeMoreAppsArray = (
  payload: PromoItem[],
): PayloadAction<typeof GET_BANNER_MOREAPPS_ARRY, PromoItem[]> => ({ type: GET_BANNER_MOREAPPS_ARRY, payload });

export const getMrecTypeMoreAppsArray = (
  payload: PromoItem[],
): PayloadAction<typeof GET_MREC_MOREAPPS_ARRY, PromoItem[]> => ({ type: GET_MREC_MOREAPPS_ARRY, payload });
