import { createDeferredRemote } from './deferred';
import { createMemoryRemote } from './memory';
import type { RemoteConfigSource } from './types';

const databaseURL = (process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '').trim();

function choose(): RemoteConfigSource {
  // The database client loads only when a database is configured, and then on first use.
  if (databaseURL !== '') {
    return createDeferredRemote(() => import('./firebase').then((m) => m.createFirebaseRemote(databaseURL)));
  }
  return createMemoryRemote().source;
}

/** The realtime database when one is configured, else an empty record kept in memory. */
export const remoteConfig: RemoteConfigSource = choose();
