/**
 * 768 KiB of the file at a time: a multiple of 3 bytes, so that only the last slice's Base64
 * ends in padding and the slices' texts joined are the whole file's Base64.
 */
export const SLICE_BYTES = 3 * 256 * 1024;

/** Standard Base64 of a few hundred KiB, through the browser's own `btoa`. */
function base64OfSlice(bytes: Uint8Array): string {
  // In pieces: one call with a large spread would overflow the stack.
  const PIECE = 0x8000;
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += PIECE) {
    pieces.push(String.fromCharCode(...bytes.subarray(at, at + PIECE)));
  }
  return btoa(pieces.join(''));
}

/**
 * A file's Base64 text as a Blob, encoded one slice at a time: each slice's text goes into a Blob
 * of its own at once, so the page holds one slice and never the whole file as a text; the browser
 * keeps the parts and streams them when the Blob is posted. Rejects when the file cannot be read.
 */
export async function encodeBase64InSlices(file: Blob, sliceBytes = SLICE_BYTES): Promise<Blob> {
  if (!Number.isInteger(sliceBytes) || sliceBytes <= 0 || sliceBytes % 3 !== 0) {
    throw new RangeError(`a slice of ${sliceBytes} bytes is not a positive multiple of 3`);
  }
  const parts: Blob[] = [];
  for (let start = 0; start < file.size; start += sliceBytes) {
    const bytes = new Uint8Array(await file.slice(start, start + sliceBytes).arrayBuffer());
    parts.push(new Blob([base64OfSlice(bytes)]));
  }
  return new Blob(parts, { type: 'text/plain' });
}
