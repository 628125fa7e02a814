import { GET_ADSTATE, IS_MREC_ENABLED, type PayloadAction } from './types';

export const getAdsState = (payload: boolean): PayloadAction<typeof GET_ADSTATE, boolean> => ({
  type: GET_ADSTATE,
  payload,
});

/** Takes whatever the remote record holds; readers compare it with `=== true`. */
export const setMrec = (payload: unknown): PayloadAction<typeof IS_MREC_ENABLED, unknown> => ({
  type: IS_MREC_ENABLED,
  payload,
});
