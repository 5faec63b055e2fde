import dayjs from 'dayjs';

/** How the list shows when an entry was stored. */
export const TIMESTAMP_FORMAT = 'DD MMM YYYY, hh:mm A';

/** A stored time in local time as "DD MMM YYYY, hh:mm A"; nothing for a missing or unreadable one. */
export function formatTimestamp(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  const time = dayjs(timestamp);
  return time.isValid() ? time.format(TIMESTAMP_FORMAT) : '';
}
