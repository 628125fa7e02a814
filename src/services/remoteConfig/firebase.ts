import { getApps, initializeApp } from 'firebase/app';
import { get, getDatabase, onValue, ref } from 'firebase/database';

import type { RemoteConfigSource, RemoteErrorListener, RemoteValueListener } from './types';

/** The realtime database at the configured address, read only. */
export function createFirebaseRemote(databaseURL: string): RemoteConfigSource {
  const app = getApps()[0] ?? initializeApp({ databaseURL });
  const database = getDatabase(app, databaseURL);
  return {
    subscribe(path: string, onChange: RemoteValueListener, onError?: RemoteErrorListener) {
      return onValue(
        ref(database, path),
        (snapshot) => onChange(snapshot.val() ?? null),
        (error) => onError?.(error),
      );
    },
    async once(path: string) {
      const snapshot = await get(ref(database, path));
      return snapshot.val() ?? null;
    },
  };
}
