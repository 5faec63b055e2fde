/**
 * What a list screen shows for its last answer. `data_exists` counts only as
 * the number 0 (the text "0" does not); a list that did not come as a list
 * counts as absent.
 */
export type ListState = 'noData' | 'absent' | 'empty' | 'entries';

export function listState(dataExists: unknown, list: readonly unknown[] | undefined): ListState {
  if (dataExists === 0) return 'noData';
  if (list === undefined) return 'absent';
  return list.length === 0 ? 'empty' : 'entries';
}
