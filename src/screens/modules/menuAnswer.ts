/** The "userHome" answer as the module list and the module grid read it. */
import { readRecord, readRecordList } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import { readModuleEntry, type ModuleEntry } from './moduleDispatch';

export type MenuLayout = 'list' | 'grid';

/**
 * `menu_type` is the JSON text of a number; only the number 1 gives the list.
 * A text that is not JSON (or a member that is absent or not a plain value)
 * cannot be read, which fails the whole answer.
 */
export function menuLayout(menuType: unknown): MenuLayout | 'unreadable' {
  let parsed: unknown;
  if (typeof menuType === 'string') {
    try {
      parsed = JSON.parse(menuType);
    } catch {
      return 'unreadable';
    }
  } else if (typeof menuType === 'number' || menuType === null) {
    parsed = menuType;
  } else {
    return 'unreadable';
  }
  return parsed === 1 ? 'list' : 'grid';
}

/** `data.access_link` as entries; null when the answer holds no such list. */
export function readEntries(answer: ServiceAnswer): ModuleEntry[] | null {
  const list = readRecordList(readRecord(answer.data)?.access_link);
  return list ? list.map(readModuleEntry) : null;
}

/** What the module list draws; `entries` null: the answer had no list of entries. */
export interface MenuView {
  layout: MenuLayout;
  entries: ModuleEntry[] | null;
  record: UserData | null;
}

/** Before the answer and after a failure: the grid with no entries. */
export const EMPTY_MENU: MenuView = { layout: 'grid', entries: null, record: null };

/**
 * An answer without its `data` object cannot be read on the way to
 * `data.access_link`, so it fails like a lost request; one whose `data` lacks
 * the list draws the layout with "No Data Found!".
 */
export function readMenuAnswer(answer: ServiceAnswer, record: UserData | null): MenuView | 'unreadable' {
  const layout = menuLayout(answer.menu_type);
  if (layout === 'unreadable' || !readRecord(answer.data)) return 'unreadable';
  return { layout, entries: readEntries(answer), record };
}

/** What the module grid draws; 'unreadable': the answer had no list of entries. */
export type TilesView = { entries: ModuleEntry[]; record: UserData | null } | 'unreadable';

export function readTilesAnswer(answer: ServiceAnswer, record: UserData | null): TilesView {
  const entries = readEntries(answer);
  return entries ? { entries, record } : 'unreadable';
}
