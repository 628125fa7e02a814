/** The path of the privacy page on the maker's web site. */
export const PRIVACY_PATH = '/privacy/terms_privacy.htm';

/** The maker's web site, a build setting; empty by default. */
export const makerSiteUrl = process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? '';

/**
 * The privacy page's address on the maker's site: only a secure (https) site
 * address with no query or fragment makes one, with or without its trailing "/".
 * Anything else, an empty setting included, gives no address.
 */
export function privacyLink(site: string = makerSiteUrl): string {
  const base = site.trim().replace(/\/+$/, '');
  if (!/^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(base)) return '';
  return `${base}${PRIVACY_PATH}`;
}
