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
  /** Its name in the document folder (on the web, the name the browser saves it under). */
  name: string;
  /** Its size in bytes, when the download told it. */
  size?: number;
}

/** Attachments: download into the document folder, open with the system viewer. */
export interface AttachmentFiles {
  /**
   * Downloads `address` into the document folder as `fileName`, replacing a file
   * of that name. Rejects when the download fails, when the answer's status is
   * not a success, or when `fileName` is not one plain name inside the folder.
   * Without a network, a copy of the same address kept from before is answered
   * instead (on the phone the one in the folder, on the web the app's own
   * cache). The browser saves the file under `ownName` (default `fileName`);
   * the phone keeps it as `fileName` and shares it under its own name.
   */
  download(address: string, fileName: string, ownName?: string): Promise<LocalFile>;
  /**
   * The size of `address` in bytes, if it can be told without downloading it:
   * from a kept copy, else from a HEAD request with a short bound. null when
   * it cannot (no network, no length given). Never rejects.
   */
  sizeOf(address: string, fileName: string): Promise<number | null>;
  /** Hands a downloaded file to the system viewer; rejects when nothing can show it. */
  open(file: LocalFile): Promise<void>;
  /** Removes every copy downloaded or kept, and every copy made for sharing (a sign-out). */
  forget(): Promise<void>;
}

/** Sending a file on to another app (the phone's share sheet, the browser's share). */
export interface FileSharing {
  /** Whether files can be shared here at all; when not, no "Share" is offered. Never rejects. */
  available(): Promise<boolean>;
  /**
   * Hands a downloaded file to the share sheet under `ownName` (a plain name).
   * Resolves once it is handed over, or when the student closes the sheet
   * without choosing; rejects when it could not be shared.
   */
  share(file: LocalFile, ownName: string): Promise<void>;
}

export interface FilePorts {
  browser: SystemBrowser;
  files: AttachmentFiles;
  sharing: FileSharing;
}
