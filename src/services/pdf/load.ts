import type { PdfService } from './types';

let loading: Promise<PdfService> | null = null;

/** The PDF service, loaded when the first export asks for it. */
export function loadPdf(): Promise<PdfService> {
  loading ??= import('./index').then((m) => m.pdf);
  return loading;
}
