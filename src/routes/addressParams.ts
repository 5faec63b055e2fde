/**
 * A parameter the app passes as a number or as text, kept as it was through
 * the address: a number by its digits, a text that would read back as a
 * number (or as a quoted text) in double quotes. So the player's `type` 1 and
 * "1" stay apart when the page is reloaded.
 */
export const numberOrText = {
  parse(value: string): string | number {
    if (/^-?\d+(\.\d+)?$/.test(value)) return Number(value);
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) return value.slice(1, -1);
    return value;
  },
  stringify(value: unknown): string {
    if (typeof value !== 'string') return String(value);
    return numberOrText.parse(value) === value ? value : `"${value}"`;
  },
};

/** A list of texts (the gallery's pictures) as one comma-separated parameter. */
export const textList = {
  parse: (value: string): string[] => (value ? value.split(',') : []),
  stringify: (value: readonly string[]): string => value.join(','),
};
