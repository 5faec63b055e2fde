import type { LoaderFn, PlayerFn, RedirectFn, TimelineEntry } from '../../cards/cardInputs';

/** What the module item screen hands to its own cards, for one day. */
export interface ItemCardInputs {
  cardData: TimelineEntry[] | undefined;
  cardDateName: string;
  cardMonthName: string;
  /** The day's module type: the access log's module type. */
  cardType: string;
  func_loader: LoaderFn;
  func_redirect: RedirectFn;
  func_player?: PlayerFn;
}
