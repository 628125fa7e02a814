/** The system share sheet. Each call resolves with the sheet's answer or rejects with its failure. */
export interface ShareTextRequest {
  message: string;
  title?: string;
}

export interface ShareFileRequest {
  /** The file to share: a file address on phones, a data address on the web. */
  url: string;
  title?: string;
  /** Text sent along with the file where the platform's sheet can carry it. */
  message?: string;
  mimeType?: string;
  /** The name a downloaded copy gets where the platform downloads instead of sharing. */
  fileName?: string;
}

export interface ShareService {
  shareText(request: ShareTextRequest): Promise<unknown>;
  shareFile(request: ShareFileRequest): Promise<unknown>;
}
