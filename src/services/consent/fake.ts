import { createRecordingConsent } from './recording';
import type { ConsentService } from './types';

const recording = createRecordingConsent({
  info: { canRequestAds: true, isConsentFormAvailable: false, status: 'not-required' },
  form: { canRequestAds: true },
  userConsent: true,
});

export const consent: ConsentService = recording.consent;
export const consentFake = recording.control;
