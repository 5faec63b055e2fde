import type { Texts } from '../texts';
import type { exams as english } from '../en/exams';

/** The Hindi texts of the app's exams code, key for key as in English. */
export const exams: Texts<typeof english> = {};
