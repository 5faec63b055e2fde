import { isFileContent } from '../platform/pickers/fileContent';

/** The text a request body is posted as; a file's content goes as its Base64 text. */
export function jsonBody(body: Record<string, unknown>): string | Blob {
  return JSON.stringify(body, (_name, value: unknown) => {
    if (!isFileContent(value)) return value;
    // The phone's pickers answer text; a Blob cannot be read here without waiting.
    if (value.form === 'blob') throw new TypeError('a file held in a Blob is posted by the browser only');
    return value.base64;
  });
}
