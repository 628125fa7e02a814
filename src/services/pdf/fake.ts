import { numberedFileName, safeBaseName } from '@/domain/fileName';

import type { PdfRationale, PdfService } from './types';

export interface CreatedPdf {
  html: string;
  name: string;
  folder: string;
  path: string;
}

let created: CreatedPdf[] = [];
let opened: string[] = [];
let permissionAsked: (PdfRationale | undefined)[] = [];
let needsPermission = false;
let permissionAnswer: string | Error = 'granted';
let createFailure: Error | null = null;

/** PDFs for tests: what was written, opened and asked, with answers set by the test. */
export const pdf = {
  async create(html: string, name: string, folder: string) {
    if (createFailure) throw createFailure;
    const base = safeBaseName(name);
    let n = 0;
    while (created.some((c) => c.path === `file:///documents/${folder}/${numberedFileName(base, 'pdf', n)}`)) n += 1;
    const path = `file:///documents/${folder}/${numberedFileName(base, 'pdf', n)}`;
    created.push({ html, name, folder, path });
    return path;
  },
  async open(path: string) {
    opened.push(path);
  },
  needsWritePermission: () => needsPermission,
  async requestWritePermission(rationale?: PdfRationale) {
    permissionAsked.push(rationale);
    if (permissionAnswer instanceof Error) throw permissionAnswer;
    return permissionAnswer;
  },
} satisfies PdfService;

export const pdfFake = {
  created: () => created,
  opened: () => opened,
  permissionAsked: () => permissionAsked,
  /** Behaves as Android 10 or lower, answering the request with this word or failing with this error. */
  askPermission(answer: string | Error): void {
    needsPermission = true;
    permissionAnswer = answer;
  },
  failCreate(error: Error | null): void {
    createFailure = error;
  },
  reset(): void {
    created = [];
    opened = [];
    permissionAsked = [];
    needsPermission = false;
    permissionAnswer = 'granted';
    createFailure = null;
  },
};
