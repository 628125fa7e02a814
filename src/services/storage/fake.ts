import type { KeyValueStore } from './types';

let items = new Map<string, string>();
let readFailure: unknown = null;
let writeFailure: unknown = null;
let writes: [string, string][] = [];

/** Storage kept in memory; reads and writes can be made to fail. */
export const storage = {
  async getItem(key: string) {
    if (readFailure) throw readFailure;
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    if (writeFailure) throw writeFailure;
    writes.push([key, value]);
    items.set(key, value);
  },
} satisfies KeyValueStore;

export const storageFake = {
  get: (key: string): string | undefined => items.get(key),
  set(key: string, value: string): void {
    items.set(key, value);
  },
  writes: (): [string, string][] => writes,
  failReads(error: unknown): void {
    readFailure = error;
  },
  failWrites(error: unknown): void {
    writeFailure = error;
  },
  reset(): void {
    items = new Map();
    writes = [];
    readFailure = null;
    writeFailure = null;
  },
};
