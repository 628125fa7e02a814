import { Alert, Platform, ToastAndroid } from 'react-native';

import { notifyHost } from './hostState';
import type { AlertButton, AlertOptions, Notify } from './types';

export type { AlertButton, AlertOptions } from './types';

let hostOnly = Platform.OS === 'web';

/** Tests read every dialog and toast from the host. */
export function routeAllToHost(on: boolean): void {
  hostOnly = on || Platform.OS === 'web';
}

const withDefaultButton = (buttons?: AlertButton[]): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

/** The one way the app shows alerts and short toasts. */
export const notify: Notify = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    if (hostOnly) {
      notifyHost.pushAlert({ title, message, buttons: withDefaultButton(buttons), options });
      return;
    }
    Alert.alert(title, message, buttons, options);
  },
  toast(message: string) {
    if (!hostOnly && Platform.OS === 'android') {
      ToastAndroid.show(message, ToastAndroid.SHORT);
      return;
    }
    notifyHost.pushToast(message);
  },
};
