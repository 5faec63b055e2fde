import { t } from '../../i18n/i18n';

/** The largest count the bell's badge spells out; more shows as "99+". */
export const BELL_BADGE_MAX = 99;

/** What the bell's badge says for a count of new messages; nothing when there are none. */
export function bellBadge(count: number): string {
  if (!(count > 0)) return '';
  return count > BELL_BADGE_MAX ? `${BELL_BADGE_MAX}+` : String(Math.floor(count));
}

/** The bell's name for screen readers, in the language in use: "Notifications", with the count of new messages when there are any. */
export function bellLabel(count: number): string {
  const badge = bellBadge(count);
  return badge ? t('ui.header.notificationsNew', { badge }) : t('ui.header.notifications');
}
