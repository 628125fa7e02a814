import { act } from '@testing-library/react-native';

import { routeAllToHost } from './index';
import { dismissAlert, notifyHost, pressAlertButton } from './hostState';

routeAllToHost(true);

/** Reads and drives the in-app dialogs and toasts from tests. */
export const notifyTesting = {
  alerts: () => notifyHost.get().alerts.map(({ title, message, buttons }) => ({ title, message, buttons })),
  /** Every toast shown since the last reset, gone or not. */
  toasts: () => notifyHost.toastLog(),
  press(text: string): void {
    const open = notifyHost.get().alerts;
    const top = open[open.length - 1];
    if (!top) throw new Error(`no open alert to press "${text}" on`);
    const index = top.buttons.findIndex((b) => b.text === text);
    if (index < 0) throw new Error(`the open alert has no button "${text}"`);
    act(() => pressAlertButton(top, index));
  },
  dismiss(): void {
    const open = notifyHost.get().alerts;
    const top = open[open.length - 1];
    if (top) act(() => dismissAlert(top));
  },
  reset(): void {
    notifyHost.reset();
  },
};
