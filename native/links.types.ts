/** The link bridge, satisfied by `links.ts` and `links.web.ts`. */
export interface Links {
  /** Opens an address in the system's handler; rejects when nothing on the device takes it. */
  openURL(url: string): Promise<void>;
  /** Opens a web address or a `mailto:` link in the system's handler; a failure is only logged. */
  openLink(url: string): void;
}
