import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { log } from '../../log';
import { allowedLink, refusalNote, refusedLinkError } from './linkScheme';
import { isPlainFileName, mimeTypeOf } from './mimeTypes';
import type { AttachmentFiles, FilePorts } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our content URI.
const GRANT_READ = 1;

const attachments: AttachmentFiles = {
  async download(address, fileName) {
    const folder = FileSystem.documentDirectory;
    if (!folder) throw new Error('no document folder');
    if (!isPlainFileName(fileName)) throw new Error('not a plain file name');
    // Encoded, the name cannot turn into a query, a fragment or a path step of the file address.
    const target = folder + encodeURIComponent(fileName);
    const result = await FileSystem.downloadAsync(address, target);
    if (result.status < 200 || result.status > 299) throw new Error(`download answered HTTP ${result.status}`);
    return { uri: result.uri, name: fileName };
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
        const allowed = allowedLink(address, 'phone');
        if (allowed === null) {
          log.warn(refusalNote(address));
          throw refusedLinkError();
        }
        await Linking.openURL(allowed);
      },
    },
    files: attachments,
  };
}
