import { t } from '../../i18n/i18n';
import type { FailureKind } from '../../service/ServiceClient';

/** What a failed load tells the student, by why it failed, in the language in use. */
export function failureMessage(kind: FailureKind): string {
  return t(`ui.failure.${kind}`);
}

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
  if (sameDay) return t('ui.offline.today', { time });
  const day = `${twoDigits(kept.getDate())}-${twoDigits(kept.getMonth() + 1)}-${kept.getFullYear()}`;
  return t('ui.offline.earlier', { day, time });
}
