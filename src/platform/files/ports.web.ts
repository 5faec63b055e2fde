import { log } from '../../log';
import { allowedLink, refusalNote, refusedLinkError } from './linkScheme';
import { isPlainFileName } from './mimeTypes';
import type { AttachmentFiles, FilePorts } from './types';

// Object addresses are let go once the browser has had time to save the file.
const RELEASE_AFTER_MS = 60_000;

// The browser has no document folder: the file is fetched into memory and
// handed to the browser as a download under its local name.
const attachments: AttachmentFiles = {
  async download(address, fileName) {
    if (!isPlainFileName(fileName)) throw new Error('not a plain file name');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`download answered HTTP ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
    return { uri, name: fileName };
  },
  // What the browser saved is the student's, in their downloads; the app keeps no copy.
  async forget() {},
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
};

export function createFilePorts(): FilePorts {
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
    files: attachments,
  };
}
