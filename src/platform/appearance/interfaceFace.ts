import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { Asset } from 'expo-asset';

/** The Devanagari ranges: the script, its extensions, and the signs it is written with (danda, rupee, dotted circle, joiners). */
const DEVANAGARI =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09';

/**
 * The family the page's text falls back to for Devanagari. The app's text is
 * drawn in the system's faces ("-apple-system, BlinkMacSystemFont, Segoe UI,
 * Roboto, Helvetica, Arial, sans-serif"), and a system without a Hindi face
 * draws Hindi as empty boxes. The Devanagari face the app ships for exam
 * questions is declared under one of those names, for those characters only:
 * a character looks for its glyph family by family, so Latin text still
 * comes from the face before it (the system's own on every current system),
 * and Devanagari from this one wherever no face before it has the glyph.
 * The browser fetches the file only once a page shows such a character.
 */
const FALLBACK_FAMILY = 'Helvetica';

let installed = false;

/**
 * Fetches the face now, ahead of the first Hindi text: a text drawn while the
 * file was still on its way could stay drawn in boxes after it came.
 */
export function loadInterfaceFace(): void {
  installInterfaceFace();
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load(`1em ${FALLBACK_FAMILY}`, '\u0915').catch(() => undefined);
}

/** Declares the app's Devanagari face as the page's fallback for Hindi text (once). */
export function installInterfaceFace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const face = document.createElement('style');
  face.id = 'interface-devanagari';
  const source = Asset.fromModule(NotoSansDevanagari_400Regular).uri;
  face.textContent = `@font-face { font-family: "${FALLBACK_FAMILY}"; src: url("${source}"); font-display: swap; unicode-range: ${DEVANAGARI}; }`;
  document.head.appendChild(face);
}
