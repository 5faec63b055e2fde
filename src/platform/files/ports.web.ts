import { log } from '../../log';
import { headSize } from './headSize';
import { allowedLink, refusalNote, refusedLinkError } from './linkScheme';
import { isPlainFileName } from './mimeTypes';
import type { AttachmentFiles, FilePorts, FileSharing } from './types';

// Object addresses are let go once the browser has had time to save the file.
const RELEASE_AFTER_MS = 60_000;

/**
 * The app's own store of the files it opened, so that one opened before opens
 * again without a network. The shell's service worker never reads it: only
 * this port does, and only when the network fails.
 */
export const FILE_CACHE = 'torvane-files';
/** How much the store may hold; the files opened longest ago go first. */
export const FILE_CACHE_BYTES = 50 * 1024 * 1024;
/** Beside each kept file: when it was kept, and its size. */
const KEPT_AT = 'x-torvane-kept-at';
const KEPT_SIZE = 'x-torvane-size';

/** The browser's Cache Storage, where it has one (only on secure pages). */
async function fileCache(): Promise<Cache | null> {
  if (typeof caches === 'undefined') return null;
  return caches.open(FILE_CACHE).catch(() => null);
}

/** Keeps `blob` as the copy of `address`, then lets the oldest go until the store fits in `bound` bytes. */
async function keep(address: string, blob: Blob, bound: number): Promise<void> {
  const cache = await fileCache();
  if (!cache || blob.size > bound) return;
  await cache.put(
    address,
    new Response(blob, {
      headers: { 'content-type': blob.type, [KEPT_AT]: String(Date.now()), [KEPT_SIZE]: String(blob.size) },
    }),
  );
  const kept: { request: Request; at: number; size: number }[] = [];
  for (const request of await cache.keys()) {
    const headers = (await cache.match(request))?.headers;
    kept.push({ request, at: Number(headers?.get(KEPT_AT)) || 0, size: Number(headers?.get(KEPT_SIZE)) || 0 });
  }
  kept.sort((a, b) => a.at - b.at);
  let total = kept.reduce((sum, entry) => sum + entry.size, 0);
  for (const entry of kept) {
    if (total <= bound) break;
    if (entry.request.url === new URL(address, location.href).href) continue;
    await cache.delete(entry.request);
    total -= entry.size;
  }
}

/** The kept copy of `address`, if the store has one. */
async function keptCopy(address: string): Promise<Response | null> {
  const cache = await fileCache();
  return (await cache?.match(address)) ?? null;
}

class DownloadStatusError extends Error {}

// The browser has no document folder: the file is fetched into memory and
// handed to the browser as a download under its own name.
const attachmentsKeeping = (bound: number): AttachmentFiles => ({
  async download(address, fileName, ownName = fileName) {
    if (!isPlainFileName(fileName) || !isPlainFileName(ownName)) throw new Error('not a plain file name');
    let blob: Blob;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new DownloadStatusError(`download answered HTTP ${response.status}`);
      blob = await response.blob();
      // A full store or a refused one only means no copy for offline.
      await keep(address, blob, bound).catch(() => log.warn('an attachment could not be kept for offline'));
    } catch (error) {
      // No network: the copy kept when it last opened. A refusal of the service is not stood in for.
      const kept = error instanceof DownloadStatusError ? null : await keptCopy(address).catch(() => null);
      if (!kept) throw error;
      blob = await kept.blob();
    }
    const uri = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
    return { uri, name: ownName, size: blob.size };
  },
  async sizeOf(address) {
    const kept = await keptCopy(address).catch(() => null);
    const size = Number(kept?.headers.get(KEPT_SIZE));
    return kept && Number.isSafeInteger(size) ? size : headSize(address);
  },
  // What the browser saved is the student's, in their downloads; the app's own copies go.
  async forget() {
    if (typeof caches !== 'undefined') await caches.delete(FILE_CACHE);
  },
  async open(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
});

/** What sharing is asked about: a file of a kind every browser that shares files takes. */
const probeFile = () => new File(['%PDF'], 'probe.pdf', { type: 'application/pdf' });

const canShareFiles = (files: File[]) =>
  typeof navigator !== 'undefined' &&
  typeof navigator.share === 'function' &&
  typeof navigator.canShare === 'function' &&
  navigator.canShare({ files });

const sharing: FileSharing = {
  async available() {
    try {
      return canShareFiles([probeFile()]);
    } catch {
      return false;
    }
  },
  async share(file, ownName) {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new File([blob], ownName, { type: blob.type });
    if (!canShareFiles([shared])) throw new Error('this browser does not share this kind of file');
    try {
      await navigator.share({ files: [shared], title: ownName });
    } catch (error) {
      // The student closed the sheet: nothing went wrong.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  },
};

/** The browser's ports; `fileCacheBytes` bounds the app's store of opened files. */
export function createFilePorts(fileCacheBytes = FILE_CACHE_BYTES): FilePorts {
  return {
    browser: {
      platform: 'web',
      open: async (address) => {
        const allowed = allowedLink(address);
        if (allowed === null) {
          log.warn(refusalNote(address));
          throw refusedLinkError();
        }
        // A new tab stands in for the phone's browser; the browser hands other schemes to their apps.
        window.open(allowed, '_blank', 'noopener');
      },
    },
    files: attachmentsKeeping(fileCacheBytes),
    sharing,
  };
}
