import { notify } from '@/services/notify';

import type { ShareFileRequest, ShareService, ShareTextRequest } from './types';

/** Said when the browser has no share sheet and the text went to the clipboard instead. */
export const COPIED_TO_CLIPBOARD = 'సందేశం క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది';

const DEFAULT_FILE_NAME = 'download.png';

/**
 * The browser: a text goes to the browser's share sheet when there is one,
 * else to the clipboard with a toast; a picture is offered as a download.
 */
export const share = {
  async shareText({ message, title }: ShareTextRequest) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share(title ? { text: message, title } : { text: message });
      return { action: 'sharedAction' };
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No share sheet or clipboard');
    await navigator.clipboard.writeText(message);
    notify.toast(COPIED_TO_CLIPBOARD);
    return { action: 'copied' };
  },
  async shareFile({ url, fileName }: ShareFileRequest) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName ?? DEFAULT_FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { action: 'downloaded' };
  },
} satisfies ShareService;
