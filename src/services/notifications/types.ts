/** Local notifications scheduled on the device. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Whether the channel plays a sound, and which one it would play. */
  playSound: boolean;
  soundName: string;
  importance: 'high';
  vibrate: boolean;
}

export interface DailyNotification {
  channelId: string;
  message: string;
  /** The first delivery, local time; it then repeats at the same time every day. */
  firstDelivery: Date;
  repeat: 'day';
  sound: boolean;
  badge: number;
}

export interface LocalNotificationService {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(options: { alert: boolean; sound: boolean }): Promise<NotificationPermission>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Resolves with whether the channel was created (platforms without channels answer false). */
  createChannel(channel: ChannelSettings): Promise<boolean>;
}
