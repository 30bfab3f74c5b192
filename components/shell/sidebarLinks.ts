// The sidebar's site pages come from the app's one module of addresses.
export { type SitePage, sitePage } from '@/config/links';
