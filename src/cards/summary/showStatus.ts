import { sameValue } from './rules';

/** A block's `show_status` shows it when it is 1, as a number or as text. */
export function isShown(show_status: unknown): boolean {
  return sameValue(show_status, 1);
}

/** A side block of the timeline answer is shown when it is there and its `show_status` says so. */
export function isBlockShown(holder: { show_status?: unknown } | null | undefined): boolean {
  return isShown(holder?.show_status);
}
