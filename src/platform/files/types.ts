/** Files, the system browser and other ways out of the app. */
import type { LinkPlatform } from './linkScheme';

export type { LinkPlatform } from './linkScheme';

export interface SystemBrowser {
  /** Which schemes this browser is handed (`allowedLink`). */
  readonly platform: LinkPlatform;
  /**
   * Opens an address in the system browser; rejects when it cannot, and
   * without handing it on when its scheme is not allowed here.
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
