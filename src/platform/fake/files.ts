import { allowedLink, refusedLinkError } from '../files/linkScheme';
import { isPlainFileName } from '../files/mimeTypes';
import type { AttachmentFiles, FilePorts, FileSharing, LinkPlatform, LocalFile, SystemBrowser } from '../types';

/** The system browser: refuses what the real ports refuse, and records what it opened. */
export class FakeBrowser implements SystemBrowser {
  platform: LinkPlatform = 'phone';
  readonly opened: string[] = [];
  /** Addresses refused for their scheme. */
  readonly refused: string[] = [];
  failNext = false;

  async open(address: string): Promise<void> {
    if (this.failNext) {
      // No app for the address: the real ports reject with the same error as for a refusal.
      this.failNext = false;
      throw refusedLinkError();
    }
    const allowed = allowedLink(address);
    if (allowed === null) {
      this.refused.push(address);
      throw refusedLinkError();
    }
    this.opened.push(allowed);
  }
}

interface PendingDownload {
  address: string;
  fileName: string;
  resolve: (file: LocalFile) => void;
  reject: (error: Error) => void;
}

/**
 * The document folder in memory. Downloads wait until the test finishes them
 * (`complete`) or lets them fail (`fail`), so that what a screen shows
 * meanwhile can be checked.
 */
export class FakeAttachmentFiles implements AttachmentFiles {
  /** Downloads started and not yet finished, oldest first. */
  readonly pending: PendingDownload[] = [];
  /** Every download asked for, in order: address and local name. */
  readonly started: { address: string; fileName: string }[] = [];
  /** The own names those downloads were given (what the browser saves them as), in the same order. */
  readonly ownNames: (string | undefined)[] = [];
  /** What `sizeOf` answers, by address; an address not in it has no known size. */
  readonly sizes = new Map<string, number>();
  /** Addresses whose size was asked, in order. */
  readonly sizesAsked: string[] = [];
  /** The folder: local name -> the address whose content it holds. */
  readonly folder = new Map<string, string>();
  /** Files handed to the viewer, by local name. */
  readonly opened: string[] = [];
  /** Makes the viewer refuse (no app for the type). */
  openFails = false;
  /** Times the folder was emptied. */
  forgotten = 0;

  async forget(): Promise<void> {
    this.forgotten += 1;
    this.folder.clear();
  }

  async sizeOf(address: string): Promise<number | null> {
    this.sizesAsked.push(address);
    return this.sizes.get(address) ?? null;
  }

  download(address: string, fileName: string, ownName?: string): Promise<LocalFile> {
    this.started.push({ address, fileName });
    this.ownNames.push(ownName);
    if (!isPlainFileName(fileName)) return Promise.reject(new Error('not a plain file name'));
    return new Promise((resolve, reject) => this.pending.push({ address, fileName, resolve, reject }));
  }

  private take(address?: string): PendingDownload {
    const index = address === undefined ? 0 : this.pending.findIndex((p) => p.address === address);
    const [download] = index < 0 ? [] : this.pending.splice(index, 1);
    if (!download) throw new Error(`no pending download${address ? ` of ${address}` : ''}`);
    return download;
  }

  /** Finishes the oldest pending download (or that of `address`) with an HTTP status, and a size if given. */
  complete(address?: string, status = 200, size?: number): void {
    const download = this.take(address);
    if (status < 200 || status > 299) {
      download.reject(new Error(`download answered HTTP ${status}`));
      return;
    }
    this.folder.set(download.fileName, download.address);
    download.resolve({
      uri: `file:///documents/${download.fileName}`,
      name: download.fileName,
      ...(size === undefined ? {} : { size }),
    });
  }

  /** Lets the oldest pending download (or that of `address`) fail as without a network. */
  fail(address?: string): void {
    this.take(address).reject(new Error('network error'));
  }

  async open(file: LocalFile): Promise<void> {
    if (this.openFails) throw new Error('no viewer for this type');
    this.opened.push(file.name);
  }
}

/** The share sheet: unavailable unless a test says otherwise; records what it was handed. */
export class FakeSharing implements FileSharing {
  canShare = false;
  /** Files handed over: the copy's address and the name it was shared under. */
  readonly shared: { uri: string; name: string }[] = [];
  /** Makes the next share fail. */
  failNext = false;

  async available(): Promise<boolean> {
    return this.canShare;
  }

  async share(file: LocalFile, ownName: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('sharing failed');
    }
    this.shared.push({ uri: file.uri, name: ownName });
  }
}

export interface FakeFilePorts extends FilePorts {
  browser: FakeBrowser;
  files: FakeAttachmentFiles;
  sharing: FakeSharing;
}

export function createFakeFilePorts(): FakeFilePorts {
  return { browser: new FakeBrowser(), files: new FakeAttachmentFiles(), sharing: new FakeSharing() };
}
