import { renderMathText } from './mathText';

export interface MathPageStyle {
  fontSize: number;
  fontFamily?: string;
  color?: string;
  /** A style rule that makes the face available inside the page, when the app ships its file. */
  fontFaceCss?: string;
}

// Nothing in the page may load or run: only inline styles, and pictures as data.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; font-src file: data:; img-src data:";

function cssText(value: string): string {
  return value.replace(/[\\"<>]/g, '');
}

/** The whole page the phone's web view shows for one text; null when a formula cannot be drawn. */
export function mathPage(text: string, style: MathPageStyle): string | null {
  const body = renderMathText(text);
  if (body === null) return null;
  const family = style.fontFamily ? `"${cssText(style.fontFamily)}", ` : '';
  return `<!doctype html><html dir="ltr"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>${style.fontFaceCss ?? ''}
html, body { margin: 0; padding: 0; background: transparent; }
body { direction: ltr; text-align: left; font-size: ${style.fontSize}px; font-family: ${family}sans-serif;
  color: ${cssText(style.color ?? '#1b2430')}; overflow-wrap: anywhere; }
math { font-size: 1em; }
</style></head><body>${body}</body></html>`;
}
