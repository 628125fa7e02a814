import type { RefObject } from 'react';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  quality: number;
}

/** Captures a mounted view to a picture; resolves with its address (a file on phones, a data address on the web). */
export interface CaptureService {
  captureView(view: RefObject<unknown>, options: CaptureOptions): Promise<string>;
}
