/** The names of an attachment: its local copy on the phone (one per extension), its own name shown and saved. */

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

/**
 * Characters a name never shows nor keeps: controls, and the bidi and
 * zero-width marks that could make "invoice‮fdp.exe" read as a PDF.
 */
const INVISIBLE = /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\uFEFF]/g;

/**
 * The attachment's own name: the last step of its address's path (no query,
 * no fragment), percent-decoded where it decodes, without invisible marks,
 * its spaces run together. The empty text when the path ends in "/".
 */
export function ownFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A stray "%": the step as it stands.
    decoded = last;
  }
  return decoded.replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();
}

/** The extension at the end of a name, with its dot (".pdf"), when it is a short plain one. */
function extensionPart(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && PLAIN_EXTENSION.test(name.slice(dot + 1)) ? name.slice(dot) : '';
}

/** How many characters a name under a "Download" shows before it is cut. */
export const SHOWN_NAME_LENGTH = 32;

/**
 * The name shown under an attachment's "Download": its own name, cut with an
 * ellipsis when longer than `length` characters: in the middle when it has an
 * extension, so that the start and the file type stay in sight; at the end
 * when it has none.
 */
export function shownFileName(address: string, length = SHOWN_NAME_LENGTH): string {
  const name = Array.from(ownFileName(address));
  if (name.length <= length) return name.join('');
  const extension = extensionPart(name.join(''));
  if (extension === '')
    return `${name
      .slice(0, length - 1)
      .join('')
      .trimEnd()}…`;
  // The end keeps the extension and a few characters before it.
  const tail = Math.min(Array.from(extension).length + 4, length - 2);
  const head = length - 1 - tail;
  return `${name.slice(0, head).join('').trimEnd()}…${name.slice(name.length - tail).join('')}`;
}

/** Names no file may have on the systems a saved file may reach, extension or not. */
const RESERVED_NAME = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])(\.|$)/i;
/** Characters that are path steps or wildcards somewhere. */
const UNSAFE_CHARACTER = /[/\\:*?"<>|]/g;
/** The longest saved name, in characters; the extension stays. */
const SAVED_NAME_LENGTH = 120;

/**
 * The name a file is saved or shared under: its own name made safe (no path
 * separators, controls or wildcards, no leading dots, no trailing dots or
 * spaces, no reserved device names), its extension as the address has it.
 * An address whose name is nothing after that gives "attachment" and its
 * extension.
 */
export function savedFileName(address: string): string {
  let name = ownFileName(address)
    .replace(UNSAFE_CHARACTER, '_')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (name === '' || /^_+$/.test(name)) {
    const extension = extensionOf(address);
    return extension === '' ? 'attachment' : `attachment.${extension}`;
  }
  if (RESERVED_NAME.test(name)) name = `_${name}`;
  const characters = Array.from(name);
  if (characters.length > SAVED_NAME_LENGTH) {
    const extension = extensionPart(name);
    const keep = SAVED_NAME_LENGTH - extension.length;
    name = characters.slice(0, keep).join('').trimEnd() + extension;
  }
  return name;
}

/** A size for people: "840 B", "12 KB", "1.4 MB". */
export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  const megabytes = bytes / (1024 * 1024);
  if (megabytes < 1024) return `${megabytes < 10 ? megabytes.toFixed(1) : Math.round(megabytes)} MB`;
  return `${(megabytes / 1024).toFixed(1)} GB`;
}
