export interface LinkingBridge {
  /** Asks the system to open an address; rejects when nothing on the device takes it. */
  openURL(url: string): Promise<void>;
}
