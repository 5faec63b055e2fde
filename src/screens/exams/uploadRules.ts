/** Handing in files: the upload request, its answer and the list of stored names. */
import type { FileContent } from '../../platform';
import { callEndpoint } from '../../service/api';
import { b64, fromB64 } from '../../service/base64';
import { RESPONSE_SUCCESS } from '../../service/codes';
import { readRecord } from '../../service/read';
import type { PostOptions, ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import { t } from '../../i18n/i18n';

/** A dialog's title and text, read as it is shown. */
function dialogOf(title: () => string, message: () => string): { readonly title: string; readonly message: string } {
  return {
    get title() {
      return title();
    },
    get message() {
      return message();
    },
  };
}

export const UPLOAD_DIALOGS = {
  stored: dialogOf(
    () => t('exams.upload.done'),
    () => t('exams.upload.stored'),
  ),
  refused: dialogOf(
    () => t('exams.upload.sorry'),
    () => t('exams.upload.refused'),
  ),
  saveFailed: dialogOf(
    () => t('exams.upload.sorry'),
    () => t('exams.upload.saveFailed'),
  ),
};

/** The uploading screen's kind, as "uploadFiles" takes it. */
export type UploadKind = 'exam' | 'resubmit';

export type UploadResult = { kind: 'stored'; entry: string } | { kind: 'refused' };

/** The file's name in a path: the text after the last slash or backslash. */
export function fileNameSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** Control characters, and the marks and overrides that change the direction a name reads in. */
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** The longest name sent, in characters; longer ones lose the end of the name before the extension. */
export const MAX_FILE_NAME_LENGTH = 120;
/** An extension: a dot and up to 16 letters or digits at the end of the name. */
const EXTENSION = /\.[\p{L}\p{N}]{1,16}$/u;
/** Spaces and dots at either end of a name (a name of dots only names a folder). */
const ENDS = /^[\s.]+|[\s.]+$/g;
/** The name sent for a file whose own name leaves nothing. */
const UNNAMED = 'file';

/**
 * The name an upload sends for a picked file: its base name (no folders),
 * without control or direction characters, spaces and dots trimmed from its
 * ends, at most MAX_FILE_NAME_LENGTH characters, and its extension kept as it
 * is (the service decides which kinds of file it stores). A name that is only
 * an extension, or nothing, gets a plain name before the extension.
 */
export function uploadFileName(picked: string): string {
  const name = fileNameSegment(picked.replace(HIDDEN_CHARACTERS, '')).replace(/[\s.]+$/, '');
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = Array.from(name.slice(0, name.length - extension.length).replace(ENDS, ''));
  const kept = stem
    .slice(0, MAX_FILE_NAME_LENGTH - extension.length)
    .join('')
    .replace(ENDS, '');
  return (kept || UNNAMED) + extension;
}

/** Whether a file of `size` bytes may be uploaded under a limit of `limitMB` MB; an unknown size may not. */
export function fitsUploadLimit(size: number, limitMB: number): boolean {
  return Number.isFinite(size) && size >= 0 && size <= limitMB * 1024 * 1024;
}

/** "Sorry" / "File Not Uploaded!" for a file over the limit, with the limit on a line of its own. */
export function tooLargeDialog(limitMB: number): { title: string; message: string } {
  const limit = limitMB.toLocaleString('en', { maximumFractionDigits: 1 });
  const { title, message } = UPLOAD_DIALOGS.refused;
  return { title, message: `${message}\n${t('exams.upload.tooLarge', { limit })}` };
}

/** "800" stores the file: the list takes the Base64 of the name the service keeps it under. */
export function readUploadAnswer(answer: ServiceAnswer): UploadResult {
  if (answer.response !== RESPONSE_SUCCESS) return { kind: 'refused' };
  const name = readRecord(answer.data)?.file_name;
  return { kind: 'stored', entry: b64(typeof name === 'number' ? String(name) : typeof name === 'string' ? name : '') };
}

/**
 * Posts one file under its clean name (`uploadFileName` of the name the
 * picker reports). The content is handed over as it was read and not kept
 * here, so the only copies alive are the request's own until it is sent.
 * Rejects when the request fails without an answer, stalls, or is cancelled
 * through `transfer.signal` (then with `RequestCancelled`).
 */
export async function uploadFile(
  kind: UploadKind,
  fileName: string,
  content: FileContent,
  record: UserData | null | undefined,
  transfer: PostOptions = {},
): Promise<UploadResult> {
  const answer = await callEndpoint(
    'uploadFiles',
    { module_type: kind, file_stream: content, file_name: uploadFileName(fileName) },
    record === undefined ? transfer : { ...transfer, record },
  );
  return readUploadAnswer(answer);
}

/** A list entry as it is shown: the stored name, decoded. */
export function shownFileName(entry: string): string {
  try {
    return fromB64(entry);
  } catch {
    return entry;
  }
}

/** Takes every entry equal to this one out of the list. */
export function removeEntries(list: readonly string[], entry: string): string[] {
  return list.filter((held) => held !== entry);
}
