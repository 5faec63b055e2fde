/**
 * Readers of the service's answers. Each takes whatever came and says what it
 * is, never throwing: a member of the wrong kind reads as absent, a list keeps
 * only its entries of the right kind. They describe what came; they invent no
 * values.
 */

/** An object of the answer, read member by member. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** A plain member as the service sends it. */
export type AnswerValue = string | number | null;

/** A text member; anything else is absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member the service sends as a number or as its text, as it came. */
export function readNumberOrText(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** An object member (not a list, not null). */
export function readRecord(value: unknown): AnswerRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : undefined;
}

/** A list of objects: undefined when the member is not a list; entries that are not objects are left out. */
export function readRecordList(value: unknown): AnswerRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is AnswerRecord => readRecord(entry) !== undefined);
}

/** A list of texts (file addresses and the like): undefined when not a list; other entries are left out. */
export function readTextList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** A member read as text, exactly as it came: a text as it is, a number by its digits; anything else is absent. */
export function readDisplayText(value: unknown): string | undefined {
  const read = readNumberOrText(value);
  return read === undefined ? undefined : String(read);
}

/**
 * The bidirectional embedding, override and isolate controls (U+202A to
 * U+202E, U+2066 to U+2069): with them a service text could draw itself, or
 * what follows it, reversed ("fdp.exe" shown as "exe.pdf").
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text without bidirectional controls, as the app draws every text of the service. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A value as it is drawn, sent or compared: a text without bidirectional
 * controls, a number by its digits, anything else (null, absent, a list) as
 * the empty text. A value that must reach the service exactly as it came (a
 * credential) is read with `readDisplayText`.
 */
export function displayText(value: unknown): string {
  return withoutBidiControls(readDisplayText(value) ?? '');
}

/** Whether a value counts as empty: the empty text, null, absent, or anything that shows as nothing. */
export function isEmptyText(value: unknown): boolean {
  return displayText(value) === '';
}
