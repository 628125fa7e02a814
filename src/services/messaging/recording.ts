import type { MessageHandler, MessagingPermission, MessagingService } from './types';

interface Settings {
  permission: MessagingPermission;
  afterRequest: MessagingPermission;
  token: string;
}

/** A stand-in cloud-messaging service with set answers; it records each call and keeps the handlers. */
export function createRecordingMessaging(initial: Settings) {
  let settings: Settings = { ...initial };
  let calls: string[] = [];
  let requestFailure: unknown = null;
  let foreground: MessageHandler[] = [];
  let opened: MessageHandler[] = [];
  let background: ((message: unknown) => Promise<void>) | null = null;
  let firstNotification: unknown = null;

  const messaging = {
    async hasPermission() {
      calls.push('hasPermission');
      return settings.permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      if (requestFailure) throw requestFailure;
      settings.permission = settings.afterRequest;
      return settings.permission;
    },
    async getToken() {
      calls.push('getToken');
      return settings.token;
    },
    onMessage(handler: MessageHandler) {
      calls.push('onMessage');
      foreground.push(handler);
      return () => {
        foreground = foreground.filter((h) => h !== handler);
      };
    },
    onNotificationOpenedApp(handler: MessageHandler) {
      calls.push('onNotificationOpenedApp');
      opened.push(handler);
      return () => {
        opened = opened.filter((h) => h !== handler);
      };
    },
    async getInitialNotification() {
      calls.push('getInitialNotification');
      return firstNotification;
    },
    setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>) {
      calls.push('setBackgroundMessageHandler');
      background = handler;
    },
  } satisfies MessagingService;

  const control = {
    calls: (): string[] => calls,
    set(next: Partial<Settings>): void {
      settings = { ...settings, ...next };
    },
    failRequest(error: unknown): void {
      requestFailure = error;
    },
    setInitialNotification(message: unknown): void {
      firstNotification = message;
    },
    /** Delivers a message as the service would while the app is open. */
    deliverForeground(message: unknown): void {
      for (const handler of [...foreground]) handler(message);
    },
    deliverBackground(message: unknown): Promise<void> {
      return background ? background(message) : Promise.resolve();
    },
    reset(): void {
      settings = { ...initial };
      calls = [];
      requestFailure = null;
      foreground = [];
      opened = [];
      background = null;
      firstNotification = null;
    },
  };
  return { messaging, control };
}
