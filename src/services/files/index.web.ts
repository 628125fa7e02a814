import { createMemoryFiles } from './memory';

/** The browser keeps the app's files in memory for the length of the visit. */
export const files = createMemoryFiles().files;
