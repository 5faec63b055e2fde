import type { FailureKind } from '../../service/ServiceClient';

/** What a failed load tells the student, by why it failed. */
export function failureMessage(kind: FailureKind): string {
  switch (kind) {
    case 'unreachable':
      return 'The school service could not be reached. Check the connection and try again.';
    case 'timeout':
      return 'The school service did not answer in time. Try again.';
    case 'http':
      return 'The school service answered with an error. Try again later.';
    case 'badAnswer':
      return 'The school service answered with something the app could not read.';
  }
}

export const RETRY = 'Retry';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The offline band's text for an answer kept at `at`, read at `now` (both ms
 * since the epoch, shown in local time): the time alone when it is from
 * today, the day as well when it is older.
 */
export function offlineText(at: number, now: number): string {
  const kept = new Date(at);
  const today = new Date(now);
  const time = `${twoDigits(kept.getHours())}:${twoDigits(kept.getMinutes())}`;
  const sameDay =
    kept.getFullYear() === today.getFullYear() &&
    kept.getMonth() === today.getMonth() &&
    kept.getDate() === today.getDate();
  if (sameDay) return `Offline: showing what was loaded at ${time}`;
  const day = `${twoDigits(kept.getDate())}-${twoDigits(kept.getMonth() + 1)}-${kept.getFullYear()}`;
  return `Offline: showing what was loaded on ${day} at ${time}`;
}
