/** A value as the service wants it: Base64 of the UTF-8 of its text form. */
export type WireScalar = string | number | boolean | null | undefined;

/** Standard Base64 (with "=" padding) of bytes, by the platform's own conversion. */
export function base64OfBytes(bytes: Uint8Array): string {
  // In slices: one call with a large spread would overflow the stack.
  const SLICE = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

/**
 * Encodes one field value. Numbers go as their decimal text (3 -> "Mw==");
 * an absent value goes as empty text. Lone surrogates become U+FFFD.
 */
export function b64(value: WireScalar): string {
  return base64OfBytes(new TextEncoder().encode(value === null || value === undefined ? '' : String(value)));
}

/** Decodes standard Base64 into UTF-8 text; used by tests and fakes. Throws on text that is not Base64. */
export function fromB64(encoded: string): string {
  const binary = atob(encoded);
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}
