/** The share-sheet bridge, satisfied by `share.ts` and `share.web.ts`. */
export interface ShareBridge {
  /** Whether this device can hand a file to another app (or, in a browser, save it). */
  isSharingAvailable(): Promise<boolean>;
  /**
   * Offers the image at `location` (as `captureView` gave it) on the share sheet, as a file
   * named `fileName` and the extension of its type. Resolves once the sheet is done, also when the user dismissed it.
   */
  shareImageFile(location: string, fileName: string): Promise<void>;
}
