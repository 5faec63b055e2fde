/**
 * 768 KiB of the file at a time: a multiple of 3 bytes, so that only the last slice's Base64
 * ends in padding and the slices' texts joined are the whole file's Base64.
 */
export const SLICE_BYTES = 3 * 256 * 1024;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = '='.charCodeAt(0);

/** Writes the standard Base64 of `bytes` into `out` as ASCII codes; answers how many it wrote. */
function encodeInto(bytes: Uint8Array, out: Uint8Array): number {
  let at = 0;
  let written = 0;
  for (const whole = bytes.length - (bytes.length % 3); at < whole; at += 3) {
    const triple = (bytes[at]! << 16) | (bytes[at + 1]! << 8) | bytes[at + 2]!;
    out[written++] = CODES[triple >>> 18]!;
    out[written++] = CODES[(triple >>> 12) & 63]!;
    out[written++] = CODES[(triple >>> 6) & 63]!;
    out[written++] = CODES[triple & 63]!;
  }
  const left = bytes.length - at;
  if (left > 0) {
    const triple = (bytes[at]! << 16) | (left === 2 ? bytes[at + 1]! << 8 : 0);
    out[written++] = CODES[triple >>> 18]!;
    out[written++] = CODES[(triple >>> 12) & 63]!;
    out[written++] = left === 2 ? CODES[(triple >>> 6) & 63]! : PAD;
    out[written++] = PAD;
  }
  return written;
}

/**
 * The file's slices read into one buffer that every slice reuses (a byte stream read with a buffer
 * of our own); null where the browser's file streams take no such buffer.
 */
function readSlicesInto(file: Blob, sliceBytes: number): AsyncGenerator<Uint8Array> | null {
  let reader: ReadableStreamBYOBReader;
  try {
    reader = file.stream().getReader({ mode: 'byob' });
  } catch {
    return null;
  }
  return (async function* () {
    let buffer = new ArrayBuffer(sliceBytes);
    for (let ended = false; !ended;) {
      let filled = 0;
      while (filled < sliceBytes && !ended) {
        // The read takes the buffer over and hands it back, filled further, in its answer.
        const { done, value } = await reader.read(new Uint8Array(buffer, filled));
        if (value) {
          buffer = value.buffer;
          filled += value.byteLength;
        }
        ended = done;
      }
      if (filled > 0) yield new Uint8Array(buffer, 0, filled);
    }
  })();
}

/** The file's slices, each read into a buffer of its own. */
async function* readSlices(file: Blob, sliceBytes: number): AsyncGenerator<Uint8Array> {
  for (let start = 0; start < file.size; start += sliceBytes) {
    yield new Uint8Array(await file.slice(start, start + sliceBytes).arrayBuffer());
  }
}

/**
 * A file's Base64 text as a Blob, encoded one slice at a time into one text buffer that every
 * slice reuses: each slice's text is copied into a Blob part at once, so the page holds a slice
 * and never the whole file, nor a text of it; the browser keeps the parts and streams them when
 * the Blob is posted. Rejects when the file cannot be read.
 */
export async function encodeBase64InSlices(file: Blob, sliceBytes = SLICE_BYTES): Promise<Blob> {
  if (!Number.isInteger(sliceBytes) || sliceBytes <= 0 || sliceBytes % 3 !== 0) {
    throw new RangeError(`a slice of ${sliceBytes} bytes is not a positive multiple of 3`);
  }
  const text = new Uint8Array((sliceBytes / 3) * 4);
  const parts: Blob[] = [];
  for await (const bytes of readSlicesInto(file, sliceBytes) ?? readSlices(file, sliceBytes)) {
    parts.push(new Blob([text.subarray(0, encodeInto(bytes, text))]));
  }
  return new Blob(parts, { type: 'text/plain' });
}
