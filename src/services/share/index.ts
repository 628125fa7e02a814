import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFileRequest, ShareService, ShareTextRequest } from './types';

/**
 * Phones: text through the platform's share sheet. A file goes through the
 * same sheet on iOS; Android's text sheet cannot carry a file, so there the
 * file goes through expo-sharing, whose sheet takes no message.
 */
export const share = {
  shareText({ message, title }: ShareTextRequest) {
    return Share.share({ message, title });
  },
  async shareFile({ url, title, mimeType }: ShareFileRequest) {
    if (Platform.OS === 'ios') return Share.share({ url, title });
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType: mimeType ?? 'image/png' });
    return { action: 'shared' };
  },
} satisfies ShareService;
