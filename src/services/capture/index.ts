import type { CaptureOptions, CaptureService } from './types';

/** Phones: the view becomes a temporary file; the capture library loads on first use. */
export const capture = {
  async captureView(view, { format, quality }: CaptureOptions) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
  },
} satisfies CaptureService;
