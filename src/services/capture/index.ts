import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureService } from './types';

/** Phones: the view becomes a temporary file. */
export const capture = {
  captureView(view, { format, quality }: CaptureOptions) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
  },
} satisfies CaptureService;
