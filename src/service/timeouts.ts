import { isFileContent } from '../platform/pickers/fileContent';

/**
 * The slowest line a body that carries a file is allowed for, when it is posted without
 * progress: its size at this rate on top of the usual time-out (a 20 MB file, 27 MB as
 * Base64, about 14 minutes). Uploads are posted with progress and end by the stall bound
 * (`uploadStallMs`) instead.
 */
export const UPLOAD_BYTES_PER_SECOND = 32 * 1024;

/** How long a request may take: the set time-out, and for a body that carries a file, the time to send it. */
export function requestTimeoutMs(body: Record<string, unknown>, baseMs: number): number {
  let bytes = 0;
  for (const value of Object.values(body)) {
    if (isFileContent(value)) bytes += value.form === 'text' ? value.base64.length : value.base64.size;
  }
  return baseMs + Math.ceil((bytes / UPLOAD_BYTES_PER_SECOND) * 1000);
}
