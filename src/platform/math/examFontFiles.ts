import type { FontSource } from 'expo-font';

/**
 * Font files the app ships for question texts, by face name. The Hindi face
 * is not free to redistribute, so none is shipped: a school that holds a
 * licence adds its file here (see the README), and until then the face falls
 * back to the default one.
 *
 *   'Kruti Dev 010 Regular': require('../../../assets/fonts/KrutiDev010.ttf'),
 */
export const EXAM_FONT_FILES: Record<string, FontSource> = {};
