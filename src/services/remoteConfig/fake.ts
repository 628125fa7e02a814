import { createMemoryRemote } from './memory';
import type { RemoteConfigSource } from './types';

const memory = createMemoryRemote();

export const remoteConfig: RemoteConfigSource = memory.source;

/** Sets the value at a path; subscribers at, above or under it hear of the change. */
export const setRemote = memory.setRemote;

export const remoteFake = {
  setRemote: memory.setRemote,
  failPath: memory.failPath,
  reset: memory.reset,
  subscriberCount: memory.subscriberCount,
};
