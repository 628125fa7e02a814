import { messaging as systemMessaging } from '@/services/messaging';
import { messagingAllowed, type MessagingService } from '@/services/messaging/types';
import { storage as systemStorage } from '@/services/storage';
import type { KeyValueStore } from '@/services/storage/types';
import { now as clockNow } from '@/services/clock';

import { localNotifications as systemNotifications } from './index';
import { dailyMessages } from './messages';
import { firstDeliveryAt, pickIndex } from './schedule';
import type { ChannelSettings, LocalNotificationService } from './types';

export const FCM_TOKEN_KEY = 'fcmToken';

export const dailyChannel: ChannelSettings = {
  id: '123456',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
};

export interface NotificationDeps {
  messaging: MessagingService;
  notifications: LocalNotificationService;
  storage: KeyValueStore;
  now: () => Date;
  random: () => number;
}

/**
 * Push registration and the one daily notification at 07:00. `init` is called
 * once per launch; its three steps run side by side and none is awaited.
 */
export class NotificationManager {
  private static instance: NotificationManager | undefined;

  static getInstance(): NotificationManager {
    if (!NotificationManager.instance) {
      NotificationManager.instance = new NotificationManager({
        messaging: systemMessaging,
        notifications: systemNotifications,
        storage: systemStorage,
        now: clockNow,
        random: Math.random,
      });
    }
    return NotificationManager.instance;
  }

  /** Each rescheduling waits for the one before, so two runs never leave two notifications. */
  private scheduling: Promise<void> = Promise.resolve();

  constructor(private readonly deps: NotificationDeps) {}

  init(): void {
    void this.checkFirebasePermission();
    this.checkLocalNotificationPermission();
    void this.createNotificationListeners();
  }

  async checkFirebasePermission(): Promise<void> {
    let status;
    try {
      status = await this.deps.messaging.hasPermission();
    } catch {
      return;
    }
    if (messagingAllowed(status)) await this.getToken();
    else await this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    try {
      await this.deps.messaging.requestPermission();
    } catch {
      console.log('permission rejected');
      return;
    }
    await this.getToken();
  }

  /** A cached token stays in use; the token itself is never logged. */
  async getToken(): Promise<void> {
    try {
      const cached = await this.deps.storage.getItem(FCM_TOKEN_KEY);
      if (cached !== null) return;
      const token = await this.deps.messaging.getToken();
      if (typeof token === 'string' && token !== '') await this.deps.storage.setItem(FCM_TOKEN_KEY, token);
    } catch {
      // The token is only kept for later; the rest of the start-up goes on.
    }
  }

  checkLocalNotificationPermission(): void {
    const { notifications } = this.deps;
    notifications
      .getPermission()
      .then(async (status) => {
        if (status === 'granted') return this.initLocalNotification();
        const answer = await notifications.requestPermission({ alert: true, sound: true });
        if (answer === 'granted') return this.initLocalNotification();
      })
      .catch(() => {
        // No permission answer: nothing is scheduled and nothing is cancelled.
      });
  }

  initLocalNotification(): Promise<void> {
    const run = this.scheduling.then(async () => {
      const { notifications } = this.deps;
      await notifications.cancelAll();
      const scheduled = this.scheduleDailyNotifications();
      const channel = notifications
        .createChannel(dailyChannel)
        .then((created) => console.log(`createChannel returned '${created}'`));
      await Promise.allSettled([scheduled, channel]);
    });
    this.scheduling = run.catch(() => {});
    return this.scheduling;
  }

  scheduleDailyNotifications(): Promise<void> {
    const message = dailyMessages[pickIndex(dailyMessages.length, this.deps.random)];
    return this.deps.notifications.scheduleDaily({
      channelId: dailyChannel.id,
      message,
      firstDelivery: firstDeliveryAt(this.deps.now()),
      repeat: 'day',
      sound: true,
      badge: 1,
    });
  }

  async createNotificationListeners(): Promise<void> {
    const { messaging } = this.deps;
    try {
      // A message that arrives while the app is open changes nothing and shows nothing.
      messaging.onMessage(() => {});
      messaging.onNotificationOpenedApp(() => console.log('Notification opened the app from the background'));
      messaging
        .getInitialNotification()
        .then((first) => {
          if (first) console.log('The app was started by a notification');
        })
        .catch(() => {});
      messaging.setBackgroundMessageHandler(async () => console.log('Message received in the background'));
    } catch {
      // Without the notices the app works the same.
    }
  }
}
