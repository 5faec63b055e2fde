/** Files, the system browser and other ways out of the app. */

export interface SystemBrowser {
  /** Opens an address in the system browser; rejects when it cannot. */
  open(address: string): Promise<void>;
}

export interface FilePorts {
  browser: SystemBrowser;
}
