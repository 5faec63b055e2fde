/**
 * Fields the service takes already encoded: lists travel as their JSON text,
 * with each entry encoded on its own and the list itself left as it is.
 */

/** The JSON text of a list, as the `document` and `answer_data` fields carry it. */
export function jsonList(entries: readonly unknown[]): string {
  return JSON.stringify(entries);
}
