/**
 * A list of saved entries kept as one JSON array under one storage key: the
 * age history, the interest ledgers. Create one store per key and keep it for
 * the life of the app; every screen of that list goes through it.
 *
 * - Opening, appending and removing run one after another on one queue, each
 *   on the list the previous one left, so a save or delete made while the
 *   opening read is under way waits for it.
 * - A failed read, or stored text that is not a JSON array, is left untouched:
 *   the list shows empty and refuses changes with a short toast.
 * - An array element the entry check refuses is neither shown nor recomputed,
 *   and every rewrite puts its stored text back in its place byte for byte.
 * - A change is taken over only once its write has succeeded; a failed write
 *   leaves the list as it was and says so. An entry holding a number that is
 *   not finite is never written.
 */
import { notify } from '@/services/notify';

import { storage as systemStorage } from './index';
import type { KeyValueStore } from './types';

/** One entry the list shows; `id` names it for removal and stays the same while the store lives. */
export interface SavedItem<T> {
  id: number;
  entry: T;
}

export interface SavedListSnapshot<T> {
  /** The entries to show, in stored order. */
  items: SavedItem<T>[];
  /** False when the stored text could not be read: nothing can be changed. */
  writable: boolean;
}

/** Why a change was not made. */
export type SavedListRefusal = 'unreadable' | 'invalid' | 'busy' | 'missing' | 'write-failed';

export interface SavedListResult<T> {
  ok: boolean;
  /** Set when `ok` is false. */
  reason?: SavedListRefusal;
  snapshot: SavedListSnapshot<T>;
}

export interface SavedListMessages {
  /** Toast when a change is refused because the stored list could not be read. */
  unreadable: string;
  /** Toast when a write fails. */
  writeFailed: string;
  /** Toast when an entry to save holds a number that is not finite. */
  invalid: string;
}

export interface SavedListOptions<T> {
  key: string;
  /** Accepts one stored element as an entry (it may normalise it), or refuses it with null. */
  check: (value: unknown) => T | null;
  /** Brings an accepted entry up to date when the list is opened; by default it stays as stored. */
  recompute?: (entry: T) => T;
  storage?: KeyValueStore;
  messages?: Partial<SavedListMessages>;
  /** Where failures are logged; console.log by default. */
  log?: (message: string, error?: unknown) => void;
}

export interface SavedList<T> {
  readonly key: string;
  /** Reads the list, recomputes its entries and writes it back; resolves with what to show. */
  open(): Promise<SavedListSnapshot<T>>;
  /** Adds an entry at the end. A second append while one is pending adds nothing ('busy'). */
  append(entry: T): Promise<SavedListResult<T>>;
  /** Removes the entry with this id. */
  remove(id: number): Promise<SavedListResult<T>>;
  /** What the list shows now. */
  snapshot(): SavedListSnapshot<T>;
}

export const defaultSavedListMessages: SavedListMessages = {
  unreadable: 'Saved list could not be read, so it cannot be changed.',
  writeFailed: 'Could not save the change. Please try again.',
  invalid: 'This entry cannot be saved.',
};

/** One element of the stored array: its exact stored text, and the entry when the check accepted it. */
interface Slot<T> {
  text: string;
  item?: SavedItem<T>;
}

/** True when every number inside the value is finite. */
export function hasOnlyFiniteNumbers(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(hasOnlyFiniteNumbers);
  if (value !== null && typeof value === 'object') return Object.values(value).every(hasOnlyFiniteNumbers);
  return true;
}

/**
 * The stored text of each element of a JSON array, in order. The text must
 * already be known to parse as an array.
 */
export function splitJsonArray(text: string): string[] {
  const elements: string[] = [];
  const opening = text.indexOf('[');
  let depth = 0;
  let inString = false;
  let start = opening + 1;
  for (let i = opening + 1; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      depth += 1;
    } else if (c === ']' || c === '}') {
      if (depth === 0) {
        const last = text.slice(start, i).trim();
        if (last !== '') elements.push(last);
        break;
      }
      depth -= 1;
    } else if (c === ',' && depth === 0) {
      elements.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return elements;
}

/** The value, or null when computing it throws. */
function attempt<R>(compute: () => R | null): R | null {
  try {
    return compute();
  } catch {
    return null;
  }
}

const serialize = <T>(slots: Slot<T>[]): string => `[${slots.map((s) => s.text).join(',')}]`;

export function createSavedList<T>(options: SavedListOptions<T>): SavedList<T> {
  const { key, check } = options;
  const recompute = options.recompute ?? ((entry: T) => entry);
  const messages = { ...defaultSavedListMessages, ...options.messages };
  const log =
    options.log ??
    ((message: string, error?: unknown) => (error === undefined ? console.log(message) : console.log(message, error)));
  const store = (): KeyValueStore => options.storage ?? systemStorage;

  let slots: Slot<T>[] = [];
  let writable = true;
  let loaded = false;
  let nextId = 1;
  let appending = false;
  let queue: Promise<unknown> = Promise.resolve();

  const snapshot = (): SavedListSnapshot<T> => ({
    items: slots.flatMap((s) => (s.item ? [s.item] : [])),
    writable,
  });

  /** Runs one step after every step queued before it, whatever became of them. */
  function enqueue<R>(step: () => Promise<R>): Promise<R> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored text into slots; with `refresh`, accepted entries are recomputed. */
  async function read(refresh: boolean): Promise<boolean> {
    let text: string | null;
    try {
      text = await store().getItem(key);
    } catch (error) {
      log(`could not read ${key}`, error);
      slots = [];
      writable = false;
      loaded = true;
      return false;
    }
    loaded = true;
    if (text === null) {
      slots = [];
      writable = true;
      return true;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) {
      log(`stored ${key} is not a list; it is kept as it is`);
      slots = [];
      writable = false;
      return false;
    }
    const previous = slots;
    slots = splitJsonArray(text).map((elementText, index) => {
      const entry = attempt(() => check(JSON.parse(elementText)));
      if (entry === null) return { text: elementText };
      // An entry keeps its id across readings while it stays in its place.
      const id = previous[index]?.item?.id ?? nextId++;
      const fresh = refresh ? attempt(() => recompute(entry)) : null;
      if (fresh === null || !hasOnlyFiniteNumbers(fresh)) return { text: elementText, item: { id, entry } };
      return { text: JSON.stringify(fresh), item: { id, entry: fresh } };
    });
    writable = true;
    return true;
  }

  async function write(next: Slot<T>[]): Promise<boolean> {
    try {
      await store().setItem(key, serialize(next));
      return true;
    } catch (error) {
      log(`could not write ${key}`, error);
      return false;
    }
  }

  function refuse(reason: SavedListRefusal): SavedListResult<T> {
    if (reason === 'unreadable') notify.toast(messages.unreadable);
    else if (reason === 'invalid') notify.toast(messages.invalid);
    else if (reason === 'write-failed') notify.toast(messages.writeFailed);
    return { ok: false, reason, snapshot: snapshot() };
  }

  /** The change to make, given the current slots; null when it does not apply. */
  function change(edit: (current: Slot<T>[]) => Slot<T>[] | null): Promise<SavedListResult<T>> {
    return enqueue(async () => {
      if (!loaded) await read(false);
      if (!writable) return refuse('unreadable');
      const next = edit(slots);
      if (next === null) return { ok: false, reason: 'missing', snapshot: snapshot() };
      if (!(await write(next))) return refuse('write-failed');
      slots = next;
      return { ok: true, snapshot: snapshot() };
    });
  }

  return {
    key,
    snapshot,
    open() {
      return enqueue(async () => {
        if (await read(true)) await write(slots);
        return snapshot();
      });
    },
    async append(entry: T) {
      if (appending) return { ok: false, reason: 'busy', snapshot: snapshot() };
      if (!hasOnlyFiniteNumbers(entry)) return refuse('invalid');
      appending = true;
      try {
        return await change((current) => [...current, { text: JSON.stringify(entry), item: { id: nextId++, entry } }]);
      } finally {
        appending = false;
      }
    },
    remove(id: number) {
      return change((current) => {
        const index = current.findIndex((s) => s.item?.id === id);
        return index < 0 ? null : [...current.slice(0, index), ...current.slice(index + 1)];
      });
    },
  };
}
