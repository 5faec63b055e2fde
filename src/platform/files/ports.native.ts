import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { log } from '../../log';
import { allowedLink, noAppNote, refusalNote, refusedLinkError } from './linkScheme';
import { isPlainFileName, mimeTypeOf } from './mimeTypes';
import { headSize } from './headSize';
import type { AttachmentFiles, FilePorts, FileSharing } from './types';
import { openInViewer } from './viewIntent';

/** Beside each copy, the address it came from, so that it can stand in for it without a network. */
const SOURCE_SUFFIX = '.source';
/** A download lands under this name first, so that a failed one never spoils the copy. */
const PARTIAL_PREFIX = 'partial-';

/** In the cache folder, the copies handed to the share sheet under their own names. */
const SHARED_FOLDER = 'shared/';

const inFolder = (folder: string, name: string) => folder + encodeURIComponent(name);

/** The size of a file in the folder, when the folder tells it. */
async function sizeAt(uri: string): Promise<number | undefined> {
  const info = await FileSystem.getInfoAsync(uri).catch(() => null);
  return info?.exists ? info.size : undefined;
}

/** The copy of `address` already downloaded as `fileName`, if the folder holds one. */
async function keptCopy(folder: string, address: string, fileName: string) {
  try {
    const source = await FileSystem.readAsStringAsync(inFolder(folder, fileName + SOURCE_SUFFIX));
    const target = inFolder(folder, fileName);
    if (source !== address) return null;
    const size = await sizeAt(target);
    return size === undefined ? null : { uri: target, name: fileName, size };
  } catch {
    return null;
  }
}

const attachments: AttachmentFiles = {
  async download(address, fileName) {
    const folder = FileSystem.documentDirectory;
    if (!folder) throw new Error('no document folder');
    if (!isPlainFileName(fileName)) throw new Error('not a plain file name');
    // Encoded, the name cannot turn into a query, a fragment or a path step of the file address.
    const target = inFolder(folder, fileName);
    const partial = inFolder(folder, PARTIAL_PREFIX + fileName);
    let result: FileSystem.FileSystemDownloadResult;
    try {
      result = await FileSystem.downloadAsync(address, partial);
    } catch (error) {
      // No network: the copy downloaded from this very address before opens instead.
      const kept = await keptCopy(folder, address, fileName);
      if (kept) return kept;
      throw error;
    }
    if (result.status < 200 || result.status > 299) {
      await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw new Error(`download answered HTTP ${result.status}`);
    }
    await FileSystem.deleteAsync(target, { idempotent: true });
    await FileSystem.moveAsync({ from: partial, to: target });
    await FileSystem.writeAsStringAsync(inFolder(folder, fileName + SOURCE_SUFFIX), address).catch(() => undefined);
    return { uri: target, name: fileName, size: await sizeAt(target) };
  },
  async sizeOf(address, fileName) {
    const folder = FileSystem.documentDirectory;
    const kept = folder && isPlainFileName(fileName) ? await keptCopy(folder, address, fileName) : null;
    return kept?.size ?? headSize(address);
  },
  async forget() {
    const cache = FileSystem.cacheDirectory;
    if (cache) await FileSystem.deleteAsync(cache + SHARED_FOLDER, { idempotent: true });
    const folder = FileSystem.documentDirectory;
    if (!folder) return;
    // Names as the folder holds them, the addresses' encoding undone.
    const names = await FileSystem.readDirectoryAsync(folder);
    const sources = names.filter((name) => name.endsWith(SOURCE_SUFFIX));
    const copies = sources.map((name) => name.slice(0, -SOURCE_SUFFIX.length));
    const partials = names.filter((name) => name.startsWith(PARTIAL_PREFIX));
    await Promise.all(
      [...sources, ...copies, ...partials].map((name) =>
        FileSystem.deleteAsync(inFolder(folder, name), { idempotent: true }),
      ),
    );
  },
  async open(file) {
    const data = await FileSystem.getContentUriAsync(file.uri);
    await openInViewer(data, mimeTypeOf(file.name));
  },
};

/**
 * The share sheet takes a file as it is named, so the kept copy
 * ("temporaryfile.pdf") goes to it as a copy under its own name, in a cache
 * folder that holds only the latest one (a receiving app may still be reading
 * it after the sheet closes) and goes with a sign-out.
 */
const sharing: FileSharing = {
  available: () => Sharing.isAvailableAsync().catch(() => false),
  async share(file, ownName) {
    const cache = FileSystem.cacheDirectory;
    if (!cache) throw new Error('no cache folder');
    if (!isPlainFileName(ownName)) throw new Error('not a plain file name');
    const folder = cache + SHARED_FOLDER;
    await FileSystem.deleteAsync(folder, { idempotent: true });
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const copy = inFolder(folder, ownName);
    await FileSystem.copyAsync({ from: file.uri, to: copy });
    // The type comes from the kept copy's name, whose extension is the address's.
    await Sharing.shareAsync(copy, { mimeType: mimeTypeOf(file.name), dialogTitle: ownName });
  },
};

export function createFilePorts(): FilePorts {
  return {
    browser: {
      platform: 'phone',
      open: async (address) => {
        const allowed = allowedLink(address);
        if (allowed === null) {
          log.warn(refusalNote(address));
          throw refusedLinkError();
        }
        // No asking first whether an app takes it: since Android 11 the answer is "no" for
        // every scheme the manifest does not list. Opening rejects when no app takes it.
        try {
          await Linking.openURL(allowed);
        } catch {
          log.warn(noAppNote(address));
          throw refusedLinkError();
        }
      },
    },
    files: attachments,
    sharing,
  };
}
