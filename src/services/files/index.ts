import * as FileSystem from 'expo-file-system/legacy';

import type { FilesService } from './types';

/** Phones: expo-file-system. */
export const files = {
  documentDirectory() {
    return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
  },
  async exists(path: string) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  remove(path: string) {
    return FileSystem.deleteAsync(path);
  },
  copy(from: string, to: string) {
    return FileSystem.copyAsync({ from, to });
  },
  makeFolder(path: string) {
    return FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  move(from: string, to: string) {
    return FileSystem.moveAsync({ from, to });
  },
} satisfies FilesService;
