import { KATEX_OPTIONS, markupParts } from './mathText';
import PAGE_ASSETS from './phonePage/assets.json';

export interface MathPageStyle {
  fontSize: number;
  fontFamily?: string;
  color?: string;
  /** A style rule that makes the face available inside the page, when the app shows its file. */
  fontFaceCss?: string;
}

/**
 * Where the phone's formula pages live: the folder of the app's own assets
 * that holds KaTeX and the page's script, which `plugins/withMathPage.js`
 * puts there by the names in `phonePage/assets.json`.
 */
export const MATH_PAGE_BASE = `file:///android_asset/${PAGE_ASSETS.folder}/`;

// Only the app's own files may run (the web view reads no other file, see
// MathText.tsx), the text's data is not a script, and nothing loads from
// anywhere else: inline styles, fonts from the app's files, pictures as data.
const POLICY = "default-src 'none'; script-src file:; style-src 'unsafe-inline'; font-src file: data:; img-src data:";

function cssText(value: string): string {
  return value.replace(/[\\"<>]/g, '');
}

/** JSON that can stand inside a script element: no "<" can end it. */
function scriptData(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The whole page the phone's web view shows for one text, to be opened at
 * MATH_PAGE_BASE: the text's parts as data, drawn by KaTeX in the page.
 */
export function mathPage(text: string, style: MathPageStyle): string {
  const family = style.fontFamily ? `"${cssText(style.fontFamily)}", ` : '';
  const formulas = scriptData({ parts: markupParts(text), options: KATEX_OPTIONS });
  return `<!doctype html><html dir="ltr"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>${style.fontFaceCss ?? ''}
html, body { margin: 0; padding: 0; background: transparent; }
body { direction: ltr; text-align: left; font-size: ${style.fontSize}px; font-family: ${family}sans-serif;
  color: ${cssText(style.color ?? 'CanvasText')}; overflow-wrap: anywhere; }
math { font-size: 1em; }
</style></head><body><div id="text"></div>
<script type="application/json" id="formulas">${formulas}</script>
<script src="${PAGE_ASSETS.katex}"></script>
<script src="${PAGE_ASSETS.script}"></script>
</body></html>`;
}
