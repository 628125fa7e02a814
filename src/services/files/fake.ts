import { createMemoryFiles } from './memory';
import type { FilesService } from './types';

let store = createMemoryFiles('file:///documents');
let steps: string[] = [];
let failing: Set<string> = new Set();

const step = (name: string) => {
  steps.push(name);
};

/** Files for tests: in memory, with a log of the steps and steps that can be made to fail. */
export const files = {
  documentDirectory: () => store.files.documentDirectory(),
  async exists(path: string) {
    step(`exists ${path}`);
    return store.files.exists(path);
  },
  async remove(path: string) {
    step(`remove ${path}`);
    if (failing.has('remove')) throw new Error('remove failed');
    return store.files.remove(path);
  },
  async copy(from: string, to: string) {
    step(`copy ${from} ${to}`);
    if (failing.has('copy')) throw new Error('copy failed');
    return store.files.copy(from, to);
  },
  async makeFolder(path: string) {
    step(`makeFolder ${path}`);
    if (failing.has('makeFolder')) throw new Error('makeFolder failed');
    return store.files.makeFolder(path);
  },
  async move(from: string, to: string) {
    step(`move ${from} ${to}`);
    if (failing.has('move')) throw new Error('move failed');
    return store.files.move(from, to);
  },
} satisfies FilesService;

export const filesFake = {
  steps: () => steps,
  stored: () => store.stored,
  put(path: string, content = path): void {
    store.stored.set(path, content);
  },
  fail(stepName: 'remove' | 'copy' | 'makeFolder' | 'move'): void {
    failing.add(stepName);
  },
  reset(): void {
    store = createMemoryFiles('file:///documents');
    steps = [];
    failing = new Set();
  },
};
