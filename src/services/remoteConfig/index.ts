import { createMemoryRemote } from './memory';
import type { RemoteConfigSource } from './types';

const databaseURL = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '';

function choose(): RemoteConfigSource {
  if (databaseURL.trim() !== '') {
    // Loaded only when a database is configured, so a build without one never starts the client.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseRemote } = require('./firebase') as typeof import('./firebase');
    return createFirebaseRemote(databaseURL.trim());
  }
  return createMemoryRemote().source;
}

/** The realtime database when one is configured, else an empty record kept in memory. */
export const remoteConfig: RemoteConfigSource = choose();
