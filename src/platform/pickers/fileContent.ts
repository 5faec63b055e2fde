import type { FileContent } from './types';

/** Whether a request body's value is a file's content (posted as its Base64 text). */
export function isFileContent(value: unknown): value is FileContent {
  if (typeof value !== 'object' || value === null || !('form' in value) || !('base64' in value)) return false;
  if (value.form === 'text') return typeof value.base64 === 'string';
  return value.form === 'blob' && typeof Blob !== 'undefined' && value.base64 instanceof Blob;
}
