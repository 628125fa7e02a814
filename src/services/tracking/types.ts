/** The platform's app-tracking permission. */
export type TrackingStatus = 'granted' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingService {
  /** Asks the user where the platform asks; resolves with the answer. */
  requestPermission(): Promise<TrackingStatus>;
}

/** Tracking counts as refused when the user or the device said no (or the question failed). */
export function trackingRefused(status: TrackingStatus | null): boolean {
  return status === null || status === 'denied' || status === 'restricted';
}
