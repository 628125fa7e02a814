import type { ConnectionListener, NetworkService } from './types';

/**
 * The browser's own online flag and its online and offline events. No probe
 * request is sent, so an offline page logs no failed fetch.
 */
export const network = {
  addListener(listener: ConnectionListener) {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') {
      listener(false);
      return () => {};
    }
    const tell = () => listener(navigator.onLine === true);
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    tell();
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
  async isConnected() {
    return typeof navigator !== 'undefined' && navigator.onLine === true;
  },
} satisfies NetworkService;
