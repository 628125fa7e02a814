import { numberedFileName, safeBaseName } from '@/domain/fileName';

import { serial } from './serial';
import type { PdfService } from './types';

const inTurn = serial();
/** The pages exported in this visit, by the path given back for them. */
const exported = new Map<string, string>();

/** Prints the page from a hidden frame, so the browser's own dialog can save it as a PDF. */
function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
    frame.onload = () => {
      try {
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error('Printing failed'));
      } finally {
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** The browser: the document prints from a hidden frame and answers a path under its folder. */
export const pdf = {
  create(html: string, name: string, folder: string) {
    return inTurn(async () => {
      const base = safeBaseName(name);
      let n = 0;
      while (exported.has(`${folder}/${numberedFileName(base, 'pdf', n)}`)) n += 1;
      const path = `${folder}/${numberedFileName(base, 'pdf', n)}`;
      await printInFrame(html);
      exported.set(path, html);
      return path;
    });
  },
  async open(path: string) {
    const html = exported.get(path);
    if (html === undefined) throw new Error('No such document');
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
    window.open(url, '_blank', 'noopener');
  },
  needsWritePermission() {
    return false;
  },
  async requestWritePermission() {
    return 'granted';
  },
} satisfies PdfService;
