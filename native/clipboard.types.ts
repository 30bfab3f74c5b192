export interface ClipboardBridge {
  /** Puts a text on the clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
