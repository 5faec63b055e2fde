/**
 * What the home screen hands to a timeline card. The item's entries (`info`)
 * are each card's own business; every card reads them as it needs.
 */

/** One entry of an item's `info` list, as far as the home screen reads it. */
export interface TimelineEntry {
  details?: { show_status?: string | number | null; [member: string]: unknown } | null;
  document?: unknown;
  [member: string]: unknown;
}

/** One element of the timeline answer's `data` list. */
export interface TimelineItem {
  type?: string | null;
  name?: string;
  info?: TimelineEntry[] | null;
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
  cardData: TimelineEntry[];
  cardDateName?: string;
  cardMonthName?: string;
  cardDate?: string;
  cardType?: string | null;
  func_redirect: RedirectFn;
  func_loader: LoaderFn;
}

export interface TitledCardInputs extends BaseCardInputs {
  title?: string;
}

/** Table cards that the first entry's `show_status` can hide. */
export interface StatusCardInputs extends TitledCardInputs {
  ShowStatus?: string | number | null;
}

export interface ActivityCardInputs extends TitledCardInputs {
  cardImg?: unknown;
}

export interface MediaCardInputs extends TitledCardInputs {
  func_resubmit: ResubmitFn;
  func_player: PlayerFn;
}

export interface OtherCardInputs extends BaseCardInputs {
  cardName?: string;
  func_resubmit: ResubmitFn;
}

/** One notice of the home screen's notice list, as the notice card gets it. */
export interface NoticeCardInputs {
  /** The notice's kind, shown as the header text. */
  type?: string | null;
  title?: string | null;
  desription?: string | null;
  document?: unknown;
  webUrl?: string | null;
  w_type?: string | number | null;
  r_button?: string | null;
  cardDateName?: string;
  cardMonthName?: string;
  func_redirect: RedirectFn;
  func_loader?: LoaderFn;
}
