/** Files, the system browser and other ways out of the app. */
import type { LinkPlatform } from './linkScheme';

export type { LinkPlatform } from './linkScheme';

export interface SystemBrowser {
  /** Where it runs: on the phone an address goes to the app registered for it, on the web to a new tab. */
  readonly platform: LinkPlatform;
  /**
   * Hands an address to the system (the browser, or the app registered for
   * its scheme). Rejects with "This link cannot be opened." when its scheme is
   * refused (`allowedLink`), without handing it on, or when no app opens it.
   */
  open(address: string): Promise<void>;
}

/** A file downloaded into the app's document folder, ready to open. */
export interface LocalFile {
  /** Where it lies (a file address on the phone, an object address in the browser). */
  uri: string;
  /** Its name in the document folder. */
  name: string;
}

/** Attachments: download into the document folder, open with the system viewer. */
export interface AttachmentFiles {
  /**
   * Downloads `address` into the document folder as `fileName`, replacing a file
   * of that name. Rejects when the download fails, when the answer's status is
   * not a success, or when `fileName` is not one plain name inside the folder.
   * Without a network, a copy of the same address already in the folder is
   * answered instead (on the phone).
   */
  download(address: string, fileName: string): Promise<LocalFile>;
  /** Hands a downloaded file to the system viewer; rejects when nothing can show it. */
  open(file: LocalFile): Promise<void>;
  /** Removes every copy downloaded into the document folder (a sign-out). */
  forget(): Promise<void>;
}

export interface FilePorts {
  browser: SystemBrowser;
  files: AttachmentFiles;
}
