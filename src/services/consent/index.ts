import { createRecordingConsent } from './recording';
import type { ConsentService } from './types';

/**
 * No consent-form SDK is bundled. Without a form no consent can be asked, so
 * this stand-in answers that advertisements may not be requested.
 */
export const consent: ConsentService = createRecordingConsent({
  info: { canRequestAds: false, isConsentFormAvailable: false, status: 'unknown' },
  form: { canRequestAds: false },
  userConsent: false,
}).consent;
