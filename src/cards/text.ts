/** How the cards show the record fields they are given. */
import { displayText } from '../service/read';

/** A text as it is, a number by its digits; null, absent or anything else shows nothing. */
export const shownText = displayText;

/** Whether a field counts as empty: the empty text, null or absent. */
export function isEmptyText(value: unknown): boolean {
  return shownText(value) === '';
}

/** The date badge: day, "/", month, with no spaces. */
export function dateBadgeText(cardDateName: unknown, cardMonthName: unknown): string {
  return `${shownText(cardDateName)}/${shownText(cardMonthName)}`;
}

/** A field as the service may send it. */
export type FieldValue = string | number | null | undefined;

/** An amount of money: "₹ " + the value as sent + "/-" (500 -> "₹ 500/-"). */
export function amountText(value: unknown): string {
  return `₹ ${shownText(value)}/-`;
}
