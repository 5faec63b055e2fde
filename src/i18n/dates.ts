import dayjs from 'dayjs';
import 'dayjs/locale/hi';

import { language } from './i18n';

/**
 * A date in the language in use (month and day names), with dayjs's format
 * tokens ("DD MMM YYYY"). Times of day keep the 12-hour clock with AM and PM
 * in both languages, as the school writes them. An unreadable date gives "".
 */
export function formatDate(value: string | number | Date | null | undefined, pattern: string): string {
  // dayjs reads nothing as now: no date is no text.
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(language()).format(pattern) : '';
}
