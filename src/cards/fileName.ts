/** Where an attachment lands on the phone: one local copy per extension. */

/** Prefix of every local copy in the document folder. */
export const LOCAL_PREFIX = 'temporaryfile.';

/** An extension the local name keeps: letters and digits only, at most eight of them. */
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The extension of the file an address names: the text after the last "." of
 * its path, without the query or fragment and within the last path step;
 * the empty text when the path has none or when it is no short plain one
 * (`PLAIN_EXTENSION`), so nothing of the address but a file type reaches the
 * local name.
 */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return PLAIN_EXTENSION.test(extension) ? extension : '';
}

/**
 * The local copy's file name: "temporaryfile." and the extension, or
 * "temporaryfile" alone when the address gives none that is plain.
 */
export function localFileName(address: string): string {
  const extension = extensionOf(address);
  return extension === '' ? LOCAL_PREFIX.slice(0, -1) : LOCAL_PREFIX + extension;
}
