/**
 * What the home screen hands to a timeline card. The item's entries (`info`)
 * are each card's own business; every card reads them as it needs. Which card
 * gets which of the inputs is the card registry's (`registry.ts`).
 */
import type { AnswerRecord, AnswerValue } from '../service/read';

/** One entry of an item's `info` list: a record whose fields the card reads. */
export type TimelineEntry = AnswerRecord;

/** One element of the timeline answer's `data` list, as the answer's reader leaves it. */
export interface TimelineItem {
  type?: string | null;
  name?: string;
  /** The item's entries: always a list, of records only. */
  info: TimelineEntry[];
  day_name?: string;
  month_name?: string;
  date?: string;
  [member: string]: unknown;
}

/** Opens a page in the in-app web view ("ExamWebView"). */
export type RedirectFn = (webUrl: string) => void;
/** Turns the owning screen's loading indicator on or off. */
export type LoaderFn = (on: boolean) => void;
/** Opens "Resubmit"; the home screen adds the item's own `type` as `r_type`. */
export type ResubmitFn = (r_name: string, r_head: string, r_date: string, r_id: string | number) => void;
/** Opens "Player" with a video id or an address. */
export type PlayerFn = (link: string, type: string | number) => void;

/** Inputs every timeline card receives. */
export interface BaseCardInputs {
  /** The item's entries; absent or null (a card drawn by another screen) means none. */
  cardData?: TimelineEntry[] | null;
  cardDateName?: string;
  cardMonthName?: string;
  cardDate?: string;
  cardType?: string | null;
  func_redirect: RedirectFn;
  func_loader: LoaderFn;
}

/** The inputs a card type may read besides those every card gets; its registry row names which. */
export interface ReadInputs {
  /** The item's `name` (every card but the fallback). */
  title?: string;
  /** The item's `name`, for the fallback card. */
  cardName?: string;
  /** The `show_status` of the first entry's `details`. */
  ShowStatus?: string | number;
  /** The first entry's `document`, as it came. */
  cardImg?: unknown;
  func_resubmit: ResubmitFn;
  func_player: PlayerFn;
}

export type CardRead = keyof ReadInputs;

/** The inputs of a card that reads `R`. */
export type CardInputs<R extends CardRead> = BaseCardInputs & Pick<ReadInputs, R>;

/** Every input any timeline card can get; each card reads its own. */
export type TimelineCardInputs = BaseCardInputs & Partial<ReadInputs>;

export type TitledCardInputs = CardInputs<'title'>;
/** Table cards that the first entry's `show_status` can hide. */
export type StatusCardInputs = CardInputs<'title' | 'ShowStatus'>;
export type ActivityCardInputs = CardInputs<'title' | 'cardImg'>;

/** One notice of the home screen's notice list, as the notice card gets it. */
export interface NoticeCardInputs {
  /** The notice's kind, shown as the header text. */
  type?: string | null;
  title?: string | null;
  desription?: string | null;
  /** Its attachment addresses. */
  document?: string[];
  webUrl?: string | null;
  w_type?: AnswerValue;
  r_button?: string | null;
  cardDateName?: string;
  cardMonthName?: string;
  func_redirect: RedirectFn;
  func_loader?: LoaderFn;
}
