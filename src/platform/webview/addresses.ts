/** Endings of addresses that a page links to as files rather than as pages. */
const FILE_ENDINGS = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'csv',
  'txt',
  'rtf',
  'odt',
  'ods',
  'zip',
  'rar',
  '7z',
  'apk',
  'mp3',
  'mp4',
];

/**
 * Whether a link's address names a file to download: its path (not its query)
 * ends in one of the file endings above. The phone's web view reports no
 * download event of its own, so links are judged by their address.
 */
export function isFileAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return false;
  return FILE_ENDINGS.includes(path.slice(dot + 1).toLowerCase());
}

/** The origin of an address ("https://host:port"), or empty text when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address.trim());
  return match?.[1]?.toLowerCase() ?? '';
}
