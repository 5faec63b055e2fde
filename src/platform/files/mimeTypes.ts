/** Content types the system viewer is asked for, by extension. */
const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/**
 * The content type for a local file name such as "temporaryfile.pdf": the
 * letters and digits after the first "." decide; unknown ones, and a name
 * without an extension, get any type.
 */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.indexOf('.');
  const extension = /^[a-z0-9]+/i.exec(dot < 0 ? '' : fileName.slice(dot + 1))?.[0]?.toLowerCase() ?? '';
  return TYPES[extension] ?? '*/*';
}

/** True when `fileName` names one file directly inside a folder. */
export function isPlainFileName(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[/\\\u0000]/.test(fileName);
}
