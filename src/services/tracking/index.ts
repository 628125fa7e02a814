import { createRecordingTracking } from './recording';
import type { TrackingService } from './types';

export { trackingRefused } from './types';

/** No tracking-permission module is bundled: the question is answered as unavailable. */
export const tracking: TrackingService = createRecordingTracking('unavailable').tracking;
