import type { ChannelSettings, DailyNotification, LocalNotificationService, NotificationPermission } from './types';

let permission: NotificationPermission = 'granted';
let afterRequest: NotificationPermission = 'granted';
let pending: DailyNotification[] = [];
let channels: ChannelSettings[] = [];
let requests: { alert: boolean; sound: boolean }[] = [];
let queryFailure: unknown = null;

/** Local notifications kept in an inspectable pending list. */
export const localNotifications = {
  async getPermission() {
    if (queryFailure) throw queryFailure;
    return permission;
  },
  async requestPermission(options: { alert: boolean; sound: boolean }) {
    requests.push(options);
    permission = afterRequest;
    return permission;
  },
  async cancelAll() {
    pending = [];
  },
  async scheduleDaily(notification: DailyNotification) {
    pending.push({ ...notification, firstDelivery: new Date(notification.firstDelivery) });
  },
  async createChannel(channel: ChannelSettings) {
    const created = !channels.some((c) => c.id === channel.id);
    if (created) channels.push({ ...channel });
    return created;
  },
} satisfies LocalNotificationService;

export const notificationsFake = {
  pending: (): DailyNotification[] => pending,
  channels: (): ChannelSettings[] => channels,
  requests: (): { alert: boolean; sound: boolean }[] => requests,
  setPermission(now: NotificationPermission, answer: NotificationPermission = now): void {
    permission = now;
    afterRequest = answer;
  },
  failQuery(error: unknown): void {
    queryFailure = error;
  },
  /** Something already scheduled before the app runs. */
  seed(notification: DailyNotification): void {
    pending.push(notification);
  },
  reset(): void {
    permission = 'granted';
    afterRequest = 'granted';
    pending = [];
    channels = [];
    requests = [];
    queryFailure = null;
  },
};
