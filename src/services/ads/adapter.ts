import type { AdsService } from './types';

/**
 * The native ad-mediation adapter, when the build bundles one. None is bundled,
 * so the app uses the recording stand-in, which never reports its start and so
 * never shows an advertisement.
 */
export const nativeAdsAdapter: AdsService | null = null;
