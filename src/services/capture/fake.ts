import type { CaptureOptions, CaptureService } from './types';

let calls: CaptureOptions[] = [];
let failure: unknown = null;
let nextUri = 'file:///tmp/capture-1.png';

export const capture = {
  async captureView(_view, options: CaptureOptions) {
    calls.push(options);
    if (failure) throw failure;
    return nextUri;
  },
} satisfies CaptureService;

export const captureFake = {
  calls: () => calls,
  failWith(error: unknown): void {
    failure = error;
  },
  setUri(uri: string): void {
    nextUri = uri;
  },
  reset(): void {
    calls = [];
    failure = null;
    nextUri = 'file:///tmp/capture-1.png';
  },
};
