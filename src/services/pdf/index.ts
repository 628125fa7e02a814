import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { numberedFileName, safeBaseName } from '@/domain/fileName';
import { files } from '@/services/files';

import { serial } from './serial';
import type { PdfService } from './types';

const inTurn = serial();

/** Phones: expo-print writes a temporary file, which moves into its folder under the documents. */
export const pdf = {
  create(html: string, name: string, folder: string) {
    return inTurn(async () => {
      const { uri } = await Print.printToFileAsync({ html });
      const dir = `${files.documentDirectory()}/${folder}`;
      await files.makeFolder(dir);
      const base = safeBaseName(name);
      let n = 0;
      while (await files.exists(`${dir}/${numberedFileName(base, 'pdf', n)}`)) n += 1;
      const target = `${dir}/${numberedFileName(base, 'pdf', n)}`;
      await files.move(uri, target);
      return target;
    });
  },
  async open(path: string) {
    await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  needsWritePermission() {
    return Platform.OS === 'android' && Number(Platform.Version) <= 29;
  },
  requestWritePermission(rationale) {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale ? { ...rationale, buttonPositive: 'OK' } : undefined,
    );
  },
} satisfies PdfService;
