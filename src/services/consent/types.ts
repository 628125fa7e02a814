/** The advertising consent form and what it answers. */
export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

export interface ConsentInfo {
  /** Advertisements may be requested. */
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

export interface ConsentService {
  /** Brings the consent information up to date. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the form; resolves once the user has answered it. */
  showForm(): Promise<{ canRequestAds: boolean }>;
  /** The user's own answer to the consent form as last given on this device: true only for a yes. */
  getUserConsent(): Promise<boolean>;
}
