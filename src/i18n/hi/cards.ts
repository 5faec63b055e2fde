import type { Texts } from '../texts';
import type { cards as english } from '../en/cards';

/** The Hindi texts of the app's cards code, key for key as in English. */
export const cards: Texts<typeof english> = {};
