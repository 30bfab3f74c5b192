/** The clipboard bridge, satisfied by `clipboard.ts` and `clipboard.web.ts`. */
export interface ClipboardAccess {
  /** Puts a text on the clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
