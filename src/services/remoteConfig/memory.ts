import type { RemoteConfigSource, RemoteErrorListener, RemoteValueListener } from './types';

type Tree = Record<string, unknown>;

interface Subscription {
  segments: string[];
  onValue: RemoteValueListener;
  last: string;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAt(root: unknown, segments: string[]): unknown {
  let node = root;
  for (const key of segments) {
    if (isTree(node) || Array.isArray(node)) node = (node as Tree)[key];
    else return null;
  }
  return node === undefined ? null : node;
}

/** A deep copy, so that no reader can change the tree through a value it was given. */
function copy(value: unknown): unknown {
  return value === null || value === undefined ? null : JSON.parse(JSON.stringify(value));
}

/**
 * The remote database kept in memory: the form used when no database is
 * configured, and the one tests drive with `setRemote`. Like the real
 * database, a subscriber hears again only when the value at its path changed.
 */
export function createMemoryRemote() {
  let root: unknown = null;
  let subscriptions: Subscription[] = [];
  const failures = new Map<string, unknown>();

  function fingerprint(segments: string[]): string {
    return JSON.stringify(readAt(root, segments)) ?? 'null';
  }

  const source = {
    subscribe(path: string, onValue: RemoteValueListener, onError?: RemoteErrorListener) {
      const segments = segmentsOf(path);
      const failure = failures.get(segments.join('/'));
      if (failure !== undefined) {
        onError?.(failure);
        return () => {};
      }
      const subscription: Subscription = { segments, onValue, last: fingerprint(segments) };
      subscriptions.push(subscription);
      onValue(copy(readAt(root, segments)));
      return () => {
        subscriptions = subscriptions.filter((s) => s !== subscription);
      };
    },
    async once(path: string) {
      const segments = segmentsOf(path);
      const failure = failures.get(segments.join('/'));
      if (failure !== undefined) throw failure;
      return copy(readAt(root, segments));
    },
  } satisfies RemoteConfigSource;

  /** Replaces the value at a path (null removes it) and tells every subscriber whose value changed. */
  function setRemote(path: string, value: unknown): void {
    const segments = segmentsOf(path);
    const stored = value === undefined || value === null ? null : copy(value);
    if (segments.length === 0) root = stored;
    else {
      if (!isTree(root)) root = {};
      let node = root as Tree;
      for (const key of segments.slice(0, -1)) {
        if (!isTree(node[key])) node[key] = {};
        node = node[key] as Tree;
      }
      const leaf = segments[segments.length - 1];
      if (stored === null) delete node[leaf];
      else node[leaf] = stored;
    }
    for (const subscription of [...subscriptions]) {
      if (!subscriptions.includes(subscription)) continue;
      const next = fingerprint(subscription.segments);
      if (next === subscription.last) continue;
      subscription.last = next;
      subscription.onValue(copy(readAt(root, subscription.segments)));
    }
  }

  /** Makes reads and new subscriptions of one path fail with the error (null heals it). */
  function failPath(path: string, error: unknown): void {
    const key = segmentsOf(path).join('/');
    if (error === null || error === undefined) failures.delete(key);
    else failures.set(key, error);
  }

  function reset(): void {
    root = null;
    subscriptions = [];
    failures.clear();
  }

  return { source, setRemote, failPath, reset, subscriberCount: () => subscriptions.length };
}
