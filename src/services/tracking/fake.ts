import { createRecordingTracking } from './recording';
import type { TrackingService } from './types';

export { trackingRefused } from './types';

const recording = createRecordingTracking('granted');

export const tracking: TrackingService = recording.tracking;
export const trackingFake = recording.control;
