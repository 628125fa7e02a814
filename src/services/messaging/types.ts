/** The cloud-messaging service: permission, the registration token and the message notices. */
export type MessagingPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type MessageHandler = (message: unknown) => void;

export interface MessagingService {
  hasPermission(): Promise<MessagingPermission>;
  requestPermission(): Promise<MessagingPermission>;
  /** The registration token; empty when the service has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<unknown>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}

/** Only a definite grant counts: authorised, or provisional delivery. */
export function messagingAllowed(status: MessagingPermission): boolean {
  return status === 'authorized' || status === 'provisional';
}
