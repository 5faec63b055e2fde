/** How the cards draw the few values that have a format of their own. */
import { displayText } from '../service/read';

/** The date badge: day, "/", month, with no spaces. */
export function dateBadgeText(cardDateName: unknown, cardMonthName: unknown): string {
  return `${displayText(cardDateName)}/${displayText(cardMonthName)}`;
}

/** An amount of money: "₹ " + the value as sent + "/-" (500 -> "₹ 500/-"). */
export function amountText(value: unknown): string {
  return `₹ ${displayText(value)}/-`;
}
