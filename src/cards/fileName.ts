/** Where an attachment lands on the phone: one local copy per extension. */

/** Prefix of every local copy in the document folder. */
export const LOCAL_PREFIX = 'temporaryfile.';

/**
 * The text after the last "." of the address, taken whole: a query part after
 * the extension stays in it ("a.pdf?x=1" gives "pdf?x=1"). An address without
 * any "." yields the whole address.
 */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? address : address.slice(dot + 1);
}

// A separator or a parent step in the name could place the copy outside the
// document folder; each such piece becomes "_" so the name stays one plain file.
const UNSAFE = /\.\.|[/\\\u0000-\u001f]/g;

/**
 * The local copy's file name: "temporaryfile." and the extension. Only an
 * extension that carries a path separator, "..", or a control character is
 * changed, so the copy is always written directly into the document folder.
 */
export function localFileName(address: string): string {
  return LOCAL_PREFIX + extensionOf(address).replace(UNSAFE, '_');
}
