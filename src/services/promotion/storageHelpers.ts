import type { KeyValueStore } from '@/services/storage/types';

/** Writes a value as JSON text without waiting for the store; a failure is only logged. */
export function createStorageHelpers(storage: KeyValueStore) {
  return {
    setAsyncStorageData(key: string, value: unknown): Promise<void> {
      let text: string;
      try {
        // A missing value is kept as "null", which reads back as no record.
        text = JSON.stringify(value ?? null);
      } catch (error) {
        console.log('error in local storage', error);
        return Promise.resolve();
      }
      return storage.setItem(key, text).catch((error: unknown) => console.log('error in local storage', error));
    },
  };
}
