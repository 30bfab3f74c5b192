// Every address the app sends its users to, in one place. The product's own
// addresses can be replaced per build with EXPO_PUBLIC_ variables (inlined by
// the bundler, so each is read by its literal name); the defaults are ours.
import { siteUrl as configuredSiteUrl } from './buildSettings';

const setting = (value: string | undefined, fallback: string): string => (value ?? '').trim() || fallback;

/** The product web site's home page, without a trailing slash. */
export const siteUrl: string = (configuredSiteUrl || 'https://dotloom.app').replace(/\/+$/, '');

/** Where the feedback mail goes. */
export const supportEmail: string = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@dotloom.app');

/** The makers' own address, shown on the help tab's contact card. */
export const developerEmail: string = setting(process.env.EXPO_PUBLIC_DEVELOPER_EMAIL, 'hello@dotloom.app');

/** The product's profile on the social network X. */
export const xProfileUrl: string = setting(process.env.EXPO_PUBLIC_X_PROFILE_URL, 'https://x.com/dotloomapp');

/** The app's package id in the store; the same as `android.package` in app.json. */
export const storePackageId = 'app.dotloom';

/** Who the version footer credits. */
export const makerName = 'the Dotloom team';

export type SitePage = '/blog/privacy-policy' | '/blog/terms-of-use';

/**
 * A page of the product web site, tagged as opened from the app; undefined
 * when the site address is no URL.
 */
export function sitePage(path: SitePage, base: string = siteUrl): string | undefined {
  if (!base) return undefined;
  try {
    // Appended, not resolved: resolving an absolute path would drop a path in the address
    // (a site served under "/en" would lose it).
    const url = new URL(`${base.replace(/\/+$/, '')}${path}`);
    url.searchParams.set('utm_source', 'app');
    return url.toString();
  } catch {
    return undefined;
  }
}

/** The store listing opened on its reviews. */
export const storeListingUrl = `market://details?id=${storePackageId}&showAllReviews=true`;

/** An address as people write it: host and path, without the scheme. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}
