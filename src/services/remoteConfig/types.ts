/**
 * The remote switches, read only. A subscription delivers the current value of
 * its path at once (null when nothing is stored there) and again at every change
 * at or under that path; the returned function ends it.
 */
export type RemoteValueListener = (value: unknown) => void;
export type RemoteErrorListener = (error: unknown) => void;

export interface RemoteConfigSource {
  subscribe(path: string, onValue: RemoteValueListener, onError?: RemoteErrorListener): () => void;
  /** The value at a path right now, null when nothing is stored there. */
  once(path: string): Promise<unknown>;
}
