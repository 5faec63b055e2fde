import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { log } from '../../log';
import { allowedLink, noAppNote, refusalNote, refusedLinkError } from './linkScheme';
import { isPlainFileName, mimeTypeOf } from './mimeTypes';
import type { AttachmentFiles, FilePorts } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our content URI.
const GRANT_READ = 1;

/** Beside each copy, the address it came from, so that it can stand in for it without a network. */
const SOURCE_SUFFIX = '.source';
/** A download lands under this name first, so that a failed one never spoils the copy. */
const PARTIAL_PREFIX = 'partial-';

const inFolder = (folder: string, name: string) => folder + encodeURIComponent(name);

/** The copy of `address` already downloaded as `fileName`, if the folder holds one. */
async function keptCopy(folder: string, address: string, fileName: string) {
  try {
    const source = await FileSystem.readAsStringAsync(inFolder(folder, fileName + SOURCE_SUFFIX));
    const target = inFolder(folder, fileName);
    if (source !== address || !(await FileSystem.getInfoAsync(target)).exists) return null;
    return { uri: target, name: fileName };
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
    return { uri: target, name: fileName };
  },
  async forget() {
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
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      flags: GRANT_READ,
      type: mimeTypeOf(file.name),
    });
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
  };
}
