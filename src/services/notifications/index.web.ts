import type { LocalNotificationService } from './types';

/** The browser build schedules no notifications: permission is never granted. */
export const localNotifications = {
  async getPermission() {
    return 'denied' as const;
  },
  async requestPermission() {
    return 'denied' as const;
  },
  async cancelAll() {},
  async scheduleDaily() {},
  async createChannel() {
    return false;
  },
} satisfies LocalNotificationService;
