/**
 * One built-in data set behind a loader: `load()` brings it in on first call (its own
 * file on the web, a module of the one bundle on phones) and answers every later call
 * with the same promise; `get()` reads it synchronously once that promise has resolved.
 * A failed load is forgotten, so the next `load()` tries again.
 */
export interface DataSet<T> {
  load(): Promise<T>;
  get(): T;
  isLoaded(): boolean;
}

export function dataSet<T>(name: string, importer: () => Promise<T>): DataSet<T> {
  let pending: Promise<T> | undefined;
  let value: { current: T } | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.current);
      if (!pending) {
        pending = importer().then(
          (loaded) => {
            value = { current: loaded };
            return loaded;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      }
      return pending;
    },
    get() {
      if (!value) throw new Error(`data set ${name} read before it loaded`);
      return value.current;
    },
    isLoaded() {
      return value !== undefined;
    },
  };
}
