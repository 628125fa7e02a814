import { createRecordingMessaging } from './recording';
import type { MessagingService } from './types';

export { messagingAllowed } from './types';

const recording = createRecordingMessaging({ permission: 'authorized', afterRequest: 'authorized', token: 'token-1' });

export const messaging: MessagingService = recording.messaging;
export const messagingFake = recording.control;
