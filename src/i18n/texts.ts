/**
 * The shape of a catalogue in another language: the English one's keys, each
 * with a text of its own, so that a key missing in one language (or one that
 * English does not have) fails the type check.
 */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
