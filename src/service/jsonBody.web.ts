import { isFileContent } from '../platform/pickers/fileContent';

// A file's content goes into the body as it is (Base64 needs no escaping), as a part of a Blob:
// the browser keeps a Blob's parts in its own store and streams them to the network, so the page
// holds no text of the whole body, nor of the whole file where its content is a Blob already.
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** A member's value as parts of the body; undefined for a value that JSON leaves out. */
function memberParts(value: unknown): BlobPart[] | undefined {
  if (isFileContent(value) && (value.form === 'blob' || BASE64_TEXT.test(value.base64))) {
    return ['"', value.base64, '"'];
  }
  const json: string | undefined = JSON.stringify(isFileContent(value) ? value.base64 : value);
  return json === undefined ? undefined : [json];
}

/** The body as JSON, the same bytes as its JSON text; a Blob of parts when it carries a file. */
export function jsonBody(body: Record<string, unknown>): string | Blob {
  const entries = Object.entries(body);
  if (!entries.some(([, value]) => isFileContent(value))) return JSON.stringify(body);
  const parts: BlobPart[] = [];
  for (const [name, value] of entries) {
    const member = memberParts(value);
    if (member) parts.push(parts.length === 0 ? '{' : ',', JSON.stringify(name), ':', ...member);
  }
  parts.push(parts.length === 0 ? '{}' : '}');
  return new Blob(parts, { type: 'application/json' });
}
