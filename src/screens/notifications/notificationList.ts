import { formatDate } from '../../i18n/dates';

/** How the list shows when an entry was stored. */
export const TIMESTAMP_FORMAT = 'DD MMM YYYY, hh:mm A';

/**
 * A stored time in local time as "DD MMM YYYY, hh:mm A", the month named in
 * the language in use; nothing for a missing or unreadable one.
 */
export function formatTimestamp(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  return formatDate(timestamp, TIMESTAMP_FORMAT);
}
