import NetInfo from '@react-native-community/netinfo';

import type { ConnectionListener, NetworkService } from './types';

/** Phones: the platform's network state; only a definite connection counts. */
export const network = {
  addListener(listener: ConnectionListener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
  async isConnected() {
    try {
      return (await NetInfo.fetch()).isConnected === true;
    } catch {
      return false;
    }
  },
} satisfies NetworkService;
