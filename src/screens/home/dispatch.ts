/**
 * Which card draws a timeline item, and what the home screen hands it: the
 * first row of the card registry that names the item's `type` (compared
 * exactly, case included), else the fallback, with the inputs its row reads.
 */
import type { ResubmitParams } from '../../routes/routes';
import type {
  CardRead,
  LoaderFn,
  PlayerFn,
  ReadInputs,
  RedirectFn,
  TimelineCardInputs,
  TimelineItem,
} from '../../cards/cardInputs';
import { FALLBACK_CARD_TYPE, TIMELINE_CARD_TYPES, type CardTypeRow, type TimelineCardName } from '../../cards/registry';
import { readNumberOrText, readRecord } from '../../service/read';

/** The row that draws an item of this type. */
export function cardFor(type: unknown): CardTypeRow & { card: TimelineCardName } {
  return TIMELINE_CARD_TYPES.find((row) => (row.types as readonly unknown[]).includes(type)) ?? FALLBACK_CARD_TYPE;
}

/** What the home screen lets a card do. */
export interface HomeCallbacks {
  /** Opens "ExamWebView" with the address as `web_url`. */
  redirect: RedirectFn;
  loader: LoaderFn;
  /** Opens "Resubmit". */
  resubmit: (params: ResubmitParams) => void;
  /** Opens "Player". */
  player: PlayerFn;
}

/** How each input a row may name is taken from the item and the home screen's callbacks. */
const READS: { [K in CardRead]: (item: TimelineItem, callbacks: HomeCallbacks) => ReadInputs[K] } = {
  title: (item) => item.name,
  cardName: (item) => item.name,
  ShowStatus: (item) => readNumberOrText(readRecord(item.info[0]?.details)?.show_status),
  cardImg: (item) => item.info[0]?.document,
  // The resubmission carries the item's own type as `r_type`.
  func_resubmit: (item, callbacks) => (r_name, r_head, r_date, r_id) =>
    callbacks.resubmit({ r_name, r_head, r_date, r_type: item.type ?? '', r_id }),
  func_player: (_item, callbacks) => callbacks.player,
};

function put<K extends CardRead>(inputs: Partial<ReadInputs>, read: K, item: TimelineItem, callbacks: HomeCallbacks) {
  inputs[read] = READS[read](item, callbacks);
}

/** The card for an item and its inputs: those every card gets, then those its row reads, in the row's order. */
export function dispatchItem(
  item: TimelineItem,
  callbacks: HomeCallbacks,
): { card: TimelineCardName; inputs: TimelineCardInputs } {
  const { card, reads } = cardFor(item.type);
  const inputs: TimelineCardInputs = {
    cardData: item.info,
    cardDateName: item.day_name,
    cardMonthName: item.month_name,
    cardDate: item.date,
    cardType: item.type,
    func_redirect: callbacks.redirect,
    func_loader: callbacks.loader,
  };
  for (const read of reads) put(inputs, read, item, callbacks);
  return { card, inputs };
}
