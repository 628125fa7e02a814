import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureService } from './types';

/** The browser: the view is drawn to a canvas and handed back as a data address. */
export const capture = {
  captureView(view, { format, quality }: CaptureOptions) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
  },
} satisfies CaptureService;
