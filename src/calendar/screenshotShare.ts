/**
 * The day screen's picture share: the promotion banner leaves the region, the
 * region becomes a PNG, the PNG is kept in the documents directory under one
 * name (replacing an earlier copy), and the share sheet opens.
 */
import type { RefObject } from 'react';

import type { CaptureService } from '@/services/capture/types';
import type { FilesService } from '@/services/files/types';
import type { ShareService } from '@/services/share/types';

export const SCREENSHOT_NAME = 'Zorvi Calendar_Panchangam.png';
export const SHARE_TITLE = 'Share Title';

export interface ScreenshotDeps {
  capture: CaptureService;
  files: FilesService;
  share: ShareService;
  platform: string;
  /** The app-link line sent with the picture where the sheet carries a message. */
  appLinks: () => string;
  /** Resolves once the screen has drawn the change made just before it. */
  nextFrame: () => Promise<void>;
}

/** Resolves after the share sheet's answer; every failure is logged, none is thrown. */
export async function shareScreenshot(
  region: RefObject<unknown>,
  setBannerShown: (shown: boolean) => void,
  deps: ScreenshotDeps,
): Promise<void> {
  setBannerShown(false);
  await deps.nextFrame();
  let captured: string;
  let kept: string;
  try {
    captured = await deps.capture.captureView(region, { format: 'png', quality: 0.9 });
    kept = `${deps.files.documentDirectory()}/${SCREENSHOT_NAME}`;
    if (await deps.files.exists(kept)) await deps.files.remove(kept);
    await deps.files.copy(captured, kept);
  } catch (error) {
    console.log(error);
    return;
  }
  const request =
    deps.platform === 'ios'
      ? { url: kept, title: SHARE_TITLE, mimeType: 'image/png', fileName: SCREENSHOT_NAME }
      : {
          url: captured,
          title: SHARE_TITLE,
          message: deps.appLinks(),
          mimeType: 'image/png',
          fileName: SCREENSHOT_NAME,
        };
  try {
    console.log(await deps.share.shareFile(request));
  } catch (error) {
    if (error) console.log(error);
    setBannerShown(true);
  }
}
