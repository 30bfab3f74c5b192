/*
 * Checks how sitePage joins a page to a site address: a base path such as /en is kept, with or
 * without its closing slash, and utm_source=app is added.
 */
import { sitePage } from './sidebarLinks';

jest.mock('@/config/buildSettings', () => ({ siteUrl: '' }));

test.each([
  ['https://example.org', '/blog/privacy-policy', 'https://example.org/blog/privacy-policy?utm_source=app'],
  ['https://example.org', '/blog/terms-of-use', 'https://example.org/blog/terms-of-use?utm_source=app'],
  ['https://example.org/en/', '/blog/privacy-policy', 'https://example.org/en/blog/privacy-policy?utm_source=app'],
  ['https://example.org/en', '/blog/terms-of-use', 'https://example.org/en/blog/terms-of-use?utm_source=app'],
  ['', '/blog/terms-of-use', undefined],
  ['not a url', '/blog/terms-of-use', undefined],
] as const)('site %j, page %s', (base, path, expected) => {
  // The base is passed in, so these results do not depend on the configured siteUrl.
  expect(sitePage(path, base)).toBe(expected);
});
