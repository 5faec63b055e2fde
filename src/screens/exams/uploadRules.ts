/** Handing in files: the upload request, its answer and the list of stored names. */
import type { FileContent } from '../../platform';
import { callEndpoint } from '../../service/api';
import { b64, fromB64 } from '../../service/base64';
import { RESPONSE_SUCCESS } from '../../service/codes';
import { readRecord } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';

export const UPLOAD_DIALOGS = {
  stored: { title: 'Done', message: 'File Uploaded!' },
  refused: { title: 'Sorry', message: 'File Not Uploaded!' },
  saveFailed: { title: 'Sorry', message: 'Something went wrong!' },
} as const;

/** The uploading screen's kind, as "uploadFiles" takes it. */
export type UploadKind = 'exam' | 'resubmit';

export type UploadResult = { kind: 'stored'; entry: string } | { kind: 'refused' };

/** The file's name in a path: the text after the last slash or backslash. */
export function fileNameSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** "800" stores the file: the list takes the Base64 of the name the service keeps it under. */
export function readUploadAnswer(answer: ServiceAnswer): UploadResult {
  if (answer.response !== RESPONSE_SUCCESS) return { kind: 'refused' };
  const name = readRecord(answer.data)?.file_name;
  return { kind: 'stored', entry: b64(typeof name === 'number' ? String(name) : typeof name === 'string' ? name : '') };
}

/**
 * Posts one file. The content is handed over as it was read and not kept
 * here, so the only copies alive are the request's own until it is sent.
 * Rejects when the request fails without an answer.
 */
export async function uploadFile(
  kind: UploadKind,
  fileName: string,
  content: FileContent,
  record: UserData | null | undefined,
): Promise<UploadResult> {
  const answer = await callEndpoint(
    'uploadFiles',
    { module_type: kind, file_stream: content, file_name: fileName },
    record === undefined ? {} : { record },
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
