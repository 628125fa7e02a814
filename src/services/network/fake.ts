import type { ConnectionListener, NetworkService } from './types';

let connected = false;
let listeners: ConnectionListener[] = [];
let queries = 0;

/** A network state set by the test; new listeners hear the current state at once. */
export const network = {
  addListener(listener: ConnectionListener) {
    listeners.push(listener);
    listener(connected);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  async isConnected() {
    queries += 1;
    return connected;
  },
} satisfies NetworkService;

export const networkFake = {
  setConnected(next: boolean): void {
    connected = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.length,
  /** How many times the state was asked for once. */
  queries: (): number => queries,
  reset(): void {
    connected = false;
    listeners = [];
    queries = 0;
  },
};
