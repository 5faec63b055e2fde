/**
 * How much the reader's text setting enlarges the sizes in the app's styles. The browser turns
 * numeric sizes into pixels, which ignore the font size its reader chose; the root element's size
 * carries that choice (16 px unless changed), read once before the styles are made.
 */
function readRootScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(rootSize) || rootSize <= 0) return 1;
  return Math.min(Math.max(rootSize / 16, 0.5), 4);
}

export const styleTextScale = readRootScale();

/** The same scale for what is drawn outside Text (a formula page): on the web both are the root's. */
export function pageTextScale(): number {
  return styleTextScale;
}
