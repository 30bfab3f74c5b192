// Settings of the build, read from EXPO_PUBLIC_ variables (inlined by the
// bundler, so each is read by its literal name). Without them, telemetry stays
// off: that is what tests and local builds use.

/** Product-analytics project key; empty means analytics is disabled. */
export const analyticsKey: string = (process.env.EXPO_PUBLIC_ANALYTICS_KEY ?? '').trim();

/** Product-analytics ingestion host (HTTPS base address); empty means the client's own default. */
export const analyticsHost: string = (process.env.EXPO_PUBLIC_ANALYTICS_HOST ?? '').trim();

/** The product web site, for the privacy and terms pages. */
export const siteUrl: string = (process.env.EXPO_PUBLIC_SITE_URL ?? '').trim().replace(/\/+$/, '');
