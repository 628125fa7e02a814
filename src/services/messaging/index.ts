import { createRecordingMessaging } from './recording';
import type { MessagingService } from './types';

export { messagingAllowed } from './types';

/** No cloud-messaging SDK is bundled: permission is never granted and no token is issued. */
export const messaging: MessagingService = createRecordingMessaging({
  permission: 'not-determined',
  afterRequest: 'denied',
  token: '',
}).messaging;
