import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { createRecordingMessaging } from '@/services/messaging/recording';
import type { MessagingPermission } from '@/services/messaging/types';
import { storage, storageFake } from '@/services/storage/fake';

import { localNotifications, notificationsFake } from './fake';
import { dailyChannel, NotificationManager } from './manager';
import { dailyMessages } from './messages';
import { firstDeliveryAt } from './schedule';
import type { NotificationPermission } from './types';

// The manager's default service is the phone's; every test hands it the fake.
jest.mock('./index', () => jest.requireActual('./fake'));

describe('first delivery of the daily notification', () => {
  it.each([
    ['06:59 the same day', new Date(2024, 0, 15, 6, 59, 59), new Date(2024, 0, 15, 7, 0, 0)],
    ['midnight the same day', new Date(2024, 0, 15, 0, 0), new Date(2024, 0, 15, 7, 0, 0)],
    ['07:00 the next day', new Date(2024, 0, 15, 7, 0, 0), new Date(2024, 0, 16, 7, 0, 0)],
    ['end of a month', new Date(2024, 1, 29, 20, 0), new Date(2024, 2, 1, 7, 0, 0)],
    ['end of the year', new Date(2024, 11, 31, 8, 0), new Date(2025, 0, 1, 7, 0, 0)],
  ])('%s', (_label, now, expected) => {
    expect(firstDeliveryAt(now)).toEqual(expected);
  });
});

const earlierNotification = {
  channelId: '123456',
  message: 'old',
  firstDelivery: new Date(2024, 0, 15, 7, 0),
  repeat: 'day' as const,
  sound: true,
  badge: 1,
};

describe('NotificationManager', () => {
  let clock: Date;
  let random: number;
  let messaging: ReturnType<typeof createRecordingMessaging>;

  const manager = () =>
    new NotificationManager({
      messaging: messaging.messaging,
      notifications: localNotifications,
      storage,
      now: () => clock,
      random: () => random,
    });

  const settle = () => jest.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storageFake.reset();
    notificationsFake.reset();
    messaging = createRecordingMessaging({ permission: 'authorized', afterRequest: 'authorized', token: 'token-1' });
    clock = new Date(2024, 0, 15, 10, 0);
    random = 0;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('schedules one daily notification at 07:00 on channel "123456" and creates the channel', async () => {
    random = 0.99;
    manager().init();
    await settle();
    expect(notificationsFake.pending()).toEqual([
      {
        channelId: '123456',
        message: dailyMessages[10],
        firstDelivery: new Date(2024, 0, 16, 7, 0),
        repeat: 'day',
        sound: true,
        badge: 1,
      },
    ]);
    expect(notificationsFake.channels()).toEqual([dailyChannel]);
    expect(console.log).toHaveBeenCalledWith("createChannel returned 'true'");
  });

  it('two launches leave one pending notification, with the message of the second', async () => {
    const first = manager();
    first.init();
    await settle();
    random = 0.5;
    clock = new Date(2024, 0, 15, 6, 30);
    const second = manager();
    second.init();
    await settle();
    expect(notificationsFake.pending()).toHaveLength(1);
    expect(notificationsFake.pending()[0]).toMatchObject({
      message: dailyMessages[5],
      firstDelivery: new Date(2024, 0, 15, 7, 0),
    });
  });

  it('two runs started together still leave one', async () => {
    const one = manager();
    one.initLocalNotification();
    one.initLocalNotification();
    await settle();
    expect(notificationsFake.pending()).toHaveLength(1);
  });

  it.each([
    ['granted at once', 'granted', 'granted', 0, 1],
    ['granted when asked', 'undetermined', 'granted', 1, 1],
    ['refused', 'denied', 'denied', 1, 0],
  ] as [string, NotificationPermission, NotificationPermission, number, number][])(
    'a notification permission %s',
    async (_label, now, answer, asked, scheduled) => {
      notificationsFake.seed({ ...earlierNotification });
      notificationsFake.setPermission(now, answer);
      manager().init();
      await settle();
      expect(notificationsFake.requests()).toEqual(asked ? [{ alert: true, sound: true }] : []);
      // A refusal cancels nothing: the earlier notification stays.
      expect(notificationsFake.pending().map((p) => p.message === 'old')).toEqual(scheduled ? [false] : [true]);
    },
  );

  it.each([
    ['authorized', false],
    ['provisional', false],
    ['not-determined', true],
    ['denied', true],
    ['ephemeral', true],
  ] as [MessagingPermission, boolean][])('a messaging permission %s asks the user: %p', async (status, asks) => {
    messaging.control.set({ permission: status });
    manager().init();
    await settle();
    expect(messaging.control.calls().includes('requestPermission')).toBe(asks);
    expect(messaging.control.calls().includes('getToken')).toBe(true);
  });

  it('keeps the token, never logs it, and keeps a cached one', async () => {
    manager().init();
    await settle();
    expect(storageFake.get('fcmToken')).toBe('token-1');
    messaging.control.set({ token: 'token-2' });
    await manager().getToken();
    expect(storageFake.get('fcmToken')).toBe('token-1');
    const logged = jest.mocked(console.log).mock.calls.flat().map(String);
    expect(logged.some((line) => line.includes('token-1'))).toBe(false);
  });

  it('stores no empty token', async () => {
    messaging.control.set({ token: '' });
    await manager().getToken();
    expect(storageFake.get('fcmToken')).toBeUndefined();
  });

  it('a failed permission request logs "permission rejected" and fetches no token', async () => {
    messaging.control.set({ permission: 'denied' });
    messaging.control.failRequest(new Error('no'));
    manager().init();
    await settle();
    expect(console.log).toHaveBeenCalledWith('permission rejected');
    expect(messaging.control.calls()).not.toContain('getToken');
  });

  it('a push while the app is open changes nothing and shows nothing', async () => {
    manager().init();
    await settle();
    const before = [...notificationsFake.pending()];
    messaging.control.deliverForeground({ notification: { body: 'hello' } });
    expect(notificationsFake.pending()).toEqual(before);
  });

  it('the shared instance is created once', () => {
    expect(NotificationManager.getInstance()).toBe(NotificationManager.getInstance());
  });
});
