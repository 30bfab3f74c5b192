import { siteUrl } from '@/config/buildSettings';

export type SitePage = '/blog/privacy-policy' | '/blog/terms-of-use';

/**
 * A page of the product web site, tagged as opened from the app; undefined
 * when the build names no site address.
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
