import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { EXAM_FONT_FILES } from './examFontFiles';

/** The face of questions written in Hindi (`lang_status` "2"). */
export const HINDI_FACE = 'Kruti Dev 010 Regular';

let loading: Promise<void> | undefined;

/**
 * Registers the shipped question faces under their names, once. Without a
 * file a name stays unregistered and the text draws in the default face.
 */
export function loadExamFonts(): Promise<void> {
  loading ??= Object.keys(EXAM_FONT_FILES).length
    ? Font.loadAsync(EXAM_FONT_FILES).catch(() => undefined)
    : Promise.resolve();
  return loading;
}

/** A style rule that brings a shipped face into a web view's page; undefined when the app has no file for it. */
export function fontFaceCss(family: string): string | undefined {
  const source = EXAM_FONT_FILES[family];
  if (typeof source !== 'number') return undefined;
  const uri = Asset.fromModule(source).uri;
  return `@font-face { font-family: "${family.replace(/["\\]/g, '')}"; src: url("${encodeURI(uri)}"); }`;
}
