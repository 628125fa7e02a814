import { Linking } from 'react-native';

const allowedSchemes = ['https:', 'itms-apps:', 'market:'];

/** Only secure web pages and the app stores open; anything else, or no link, does nothing. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && allowedSchemes.includes(scheme);
}

/** Opens a link without waiting; a failure is logged and otherwise has no effect. */
export function openLink(url: unknown): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch((error: unknown) => console.log('Could not open link', error));
}

/** Pictures from remote records load only over https. */
export function isSecurePictureUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/\S+$/i.test(url.trim());
}
