import type { AlertRequest } from './types';

/**
 * What the in-app host shows: the open dialogs (newest last) and the toasts.
 * Web always draws through the host, iOS for its toasts, tests for everything.
 */
export interface HostSnapshot {
  alerts: AlertRequest[];
  toasts: { id: number; message: string }[];
}

type Listener = (snapshot: HostSnapshot) => void;

let snapshot: HostSnapshot = { alerts: [], toasts: [] };
let nextId = 1;
const listeners = new Set<Listener>();
/** Every toast since the last reset, for tests that look after it has gone. */
let toastLog: string[] = [];
const toastTimers = new Set<ReturnType<typeof setTimeout>>();

export const TOAST_MS = 2000;

function publish(next: HostSnapshot) {
  snapshot = next;
  listeners.forEach((l) => l(snapshot));
}

export const notifyHost = {
  get: (): HostSnapshot => snapshot,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  pushAlert(request: Omit<AlertRequest, 'id'>): void {
    publish({ ...snapshot, alerts: [...snapshot.alerts, { ...request, id: nextId++ }] });
  },
  closeAlert(id: number): void {
    publish({ ...snapshot, alerts: snapshot.alerts.filter((a) => a.id !== id) });
  },
  pushToast(message: string): void {
    const id = nextId++;
    toastLog = [...toastLog.slice(-99), message];
    publish({ ...snapshot, toasts: [...snapshot.toasts, { id, message }] });
    const timer = setTimeout(() => {
      toastTimers.delete(timer);
      notifyHost.dropToast(id);
    }, TOAST_MS);
    toastTimers.add(timer);
  },
  dropToast(id: number): void {
    if (!snapshot.toasts.some((t) => t.id === id)) return;
    publish({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== id) });
  },
  toastLog: (): string[] => toastLog,
  /** Clears everything; `quietly` skips telling the views (for use once they are gone). */
  reset({ quietly = false }: { quietly?: boolean } = {}): void {
    toastTimers.forEach(clearTimeout);
    toastTimers.clear();
    toastLog = [];
    if (quietly) snapshot = { alerts: [], toasts: [] };
    else publish({ alerts: [], toasts: [] });
  },
};

/** Presses a button of an open dialog: closes it, then runs the button's action. */
export function pressAlertButton(request: AlertRequest, index: number): void {
  notifyHost.closeAlert(request.id);
  request.buttons[index]?.onPress?.();
}

/** A tap outside a dialog closes it only when it says it may be cancelled, as on Android. */
export function dismissAlert(request: AlertRequest): void {
  if (request.options.cancelable !== true) return;
  notifyHost.closeAlert(request.id);
  request.options.onDismiss?.();
}
