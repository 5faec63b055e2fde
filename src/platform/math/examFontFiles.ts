import type { FontSource } from 'expo-font';

/**
 * Font files the app ships for question texts, by face name. The Hindi face
 * is not free to redistribute, so none is shipped: a school that holds a
 * licence adds its file here (see docs/exams.md), and Hindi questions then draw in
 * it as typed. Until then they are turned into Unicode Devanagari and drawn in
 * the free face that examFont.ts ships.
 *
 *   'Kruti Dev 010 Regular': require('../../../assets/fonts/KrutiDev010.ttf'),
 */
export const EXAM_FONT_FILES: Record<string, FontSource> = {};
