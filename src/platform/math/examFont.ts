import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { EXAM_FONT_FILES } from './examFontFiles';

/** The face questions in Hindi (`lang_status` "2") are typed for. */
export const HINDI_FACE = 'Kruti Dev 010 Regular';

/** The free face the app ships for Hindi questions turned into Unicode Devanagari. */
export const DEVANAGARI_FACE = 'Noto Sans Devanagari';

/** How Hindi questions are drawn: the face, and whether their texts are turned into Unicode first. */
export interface HindiFace {
  fontFamily: string;
  convert: boolean;
}

/**
 * With the licensed face among the shipped ones, Hindi questions draw in it as
 * typed; without it, they are turned into Unicode Devanagari and drawn in the
 * free face.
 */
export function hindiFace(shippedFaces: readonly string[]): HindiFace {
  return shippedFaces.includes(HINDI_FACE)
    ? { fontFamily: HINDI_FACE, convert: false }
    : { fontFamily: DEVANAGARI_FACE, convert: true };
}

/** This build's way of drawing Hindi questions. */
export const HINDI = hindiFace(Object.keys(EXAM_FONT_FILES));

/** The faces the exam screens register: the shipped files, and the free face when Hindi questions use it. */
const FACE_FILES: Record<string, FontSource> =
  HINDI.fontFamily === DEVANAGARI_FACE
    ? { ...EXAM_FONT_FILES, [DEVANAGARI_FACE]: NotoSansDevanagari_400Regular }
    : EXAM_FONT_FILES;

let loading: Promise<void> | undefined;

/**
 * Registers the question faces under their names, once, when the exam screens
 * open. A face that fails to load leaves its text in the default face.
 */
export function loadExamFonts(): Promise<void> {
  loading ??= Font.loadAsync(FACE_FILES).catch(() => undefined);
  return loading;
}

/** A style rule that brings a shipped face into a web view's page; undefined when the app has no file for it. */
export function fontFaceCss(family: string): string | undefined {
  const source = FACE_FILES[family];
  if (typeof source !== 'number') return undefined;
  const uri = Asset.fromModule(source).uri;
  return `@font-face { font-family: "${family.replace(/["\\]/g, '')}"; src: url("${encodeURI(uri)}"); }`;
}
