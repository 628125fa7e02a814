/** Invoices as PDF files: written from an HTML page, opened with the platform's viewer. */
export interface PdfRationale {
  title: string;
  message: string;
}

export interface PdfService {
  /**
   * Writes the page as "<name>.pdf" into `folder` (under the app's documents
   * on phones). The name is made safe first and never overwrites a file: a
   * counter is added instead. Resolves with the full path once the file is in
   * place. Exports run one after another.
   */
  create(html: string, name: string, folder: string): Promise<string>;
  /** Shows the file; failures reject and may be ignored. */
  open(path: string): Promise<void>;
  /** Android 10 and lower ask for the storage-write permission before an export. */
  needsWritePermission(): boolean;
  /** Asks for it; resolves with the result word, "granted" when allowed. */
  requestWritePermission(rationale?: PdfRationale): Promise<string>;
}
