import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelSettings, DailyNotification, LocalNotificationService, NotificationPermission } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.status === 'granted') return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** Phones: expo-notifications. */
export const localNotifications = {
  async getPermission() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission({ alert, sound }: { alert: boolean; sound: boolean }) {
    return statusOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound } }));
  },
  cancelAll() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
  async scheduleDaily(notification: DailyNotification) {
    // A daily trigger at the first delivery's clock time fires first at the next such time, which is that delivery.
    await Notifications.scheduleNotificationAsync({
      content: { body: notification.message, sound: notification.sound, badge: notification.badge },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: notification.firstDelivery.getHours(),
        minute: notification.firstDelivery.getMinutes(),
        channelId: notification.channelId,
      },
    });
  },
  async createChannel(channel: ChannelSettings) {
    if (Platform.OS !== 'android') return false;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
} satisfies LocalNotificationService;
