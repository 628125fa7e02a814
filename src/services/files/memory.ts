import type { FilesService } from './types';

/**
 * A file store held in memory: where the platform has no file system of the
 * app's own (the browser) and in tests. A copy keeps the source address, so
 * a copied picture can still be offered from its copy.
 */
export function createMemoryFiles(root = 'memory://documents') {
  const stored = new Map<string, string>();
  const api = {
    documentDirectory: () => root,
    async exists(path: string) {
      return stored.has(path);
    },
    async remove(path: string) {
      if (!stored.delete(path)) throw new Error(`No file at ${path}`);
    },
    async copy(from: string, to: string) {
      stored.set(to, stored.get(from) ?? from);
    },
    async makeFolder(_path: string) {},
    async move(from: string, to: string) {
      if (!stored.has(from)) throw new Error(`No file at ${from}`);
      stored.set(to, stored.get(from) as string);
      stored.delete(from);
    },
  } satisfies FilesService;
  return { files: api, stored };
}
