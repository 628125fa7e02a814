import type { CaptureOptions, CaptureService } from './types';

/** The browser: the view is drawn to a canvas and handed back as a data address; the drawing library loads on first use. */
export const capture = {
  async captureView(view, { format, quality }: CaptureOptions) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
  },
} satisfies CaptureService;
