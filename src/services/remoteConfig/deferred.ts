import type { RemoteConfigSource, RemoteErrorListener, RemoteValueListener } from './types';

/**
 * A source whose client loads on first use: subscriptions made before it arrives
 * start once it has, and one ended before then never starts. A client that fails
 * to load is reported to every subscriber's error listener, and `once` rejects.
 */
export function createDeferredRemote(loadClient: () => Promise<RemoteConfigSource>): RemoteConfigSource {
  let client: Promise<RemoteConfigSource> | undefined;
  const ready = () => (client ??= loadClient());
  return {
    subscribe(path: string, onValue: RemoteValueListener, onError?: RemoteErrorListener) {
      let ended = false;
      let stop: (() => void) | undefined;
      ready().then(
        (source) => {
          if (!ended) stop = source.subscribe(path, onValue, onError);
        },
        (error: unknown) => {
          if (!ended) onError?.(error);
        },
      );
      return () => {
        ended = true;
        stop?.();
      };
    },
    once(path: string) {
      return ready().then((source) => source.once(path));
    },
  };
}
