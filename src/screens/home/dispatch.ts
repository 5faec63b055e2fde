/**
 * Which card draws a timeline item, and what the home screen hands it. The
 * item's `type` is compared exactly, case included, row by row; the first row
 * that matches wins, and `OtherCard` takes everything else.
 */
import type { BaseCardInputs, LoaderFn, PlayerFn, RedirectFn, ResubmitFn, TimelineItem } from '../../cards/cardInputs';
import type { ResubmitParams } from '../../app/routes';

/** Inputs a row hands over beyond those every card gets. */
type Extra = 'title' | 'ShowStatus' | 'cardImg' | 'func_resubmit' | 'func_player' | 'cardName';

export const DISPATCH_TABLE = [
  { type: 'Student Performance', card: 'StudentPerformance', extras: ['title', 'ShowStatus'] },
  { type: 'Subject Performance', card: 'SubjectPerformance', extras: ['title', 'ShowStatus'] },
  { type: 'studentincident', card: 'StudentIncident', extras: ['title'] },
  { type: 'studentdicipline', card: 'StudentDicipline', extras: ['title'] },
  { type: 'classtest', card: 'ClassTest', extras: ['title'] },
  { type: 'Book Correction', card: 'CopyCorrection', extras: ['title', 'ShowStatus'] },
  { type: 'school_activity', card: 'ActivitProgram', extras: ['title', 'cardImg'] },
  { type: 'holiday_homework', card: 'HWData', extras: ['title'] },
  { type: 'study_material', card: 'StudyMaterial', extras: ['title', 'func_resubmit', 'func_player'] },
  { type: 'assignmentandproject', card: 'Assignment', extras: ['title'] },
  { type: 'syllabus', card: 'Syllabus', extras: ['title', 'func_resubmit', 'func_player'] },
  { type: 'Holiday', card: 'Holiday', extras: ['title'] },
  { type: 'video_lesson', card: 'DigitalLecture', extras: ['title', 'func_resubmit', 'func_player'] },
  { type: 'Notes', card: 'Notes', extras: ['title', 'func_resubmit', 'func_player'] },
] as const satisfies readonly { type: string; card: string; extras: readonly Extra[] }[];

export const FALLBACK = { card: 'OtherCard', extras: ['cardName', 'func_resubmit'] } as const;

export type TimelineCardName = (typeof DISPATCH_TABLE)[number]['card'] | typeof FALLBACK.card;

/** The row that draws an item of this type. */
export function cardFor(type: unknown): { card: TimelineCardName; extras: readonly Extra[] } {
  return DISPATCH_TABLE.find((row) => row.type === type) ?? FALLBACK;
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

/** Every input any timeline card can get; each card reads its own. */
export interface TimelineCardInputs extends BaseCardInputs {
  title?: string;
  cardName?: string;
  ShowStatus?: string | number | null;
  cardImg?: unknown;
  func_resubmit?: ResubmitFn;
  func_player?: PlayerFn;
}

/** The card for an item and its inputs; `func_resubmit` carries the item's own type as `r_type`. */
export function dispatchItem(
  item: TimelineItem,
  callbacks: HomeCallbacks,
): { card: TimelineCardName; inputs: TimelineCardInputs } {
  const { card, extras } = cardFor(item.type);
  // An item whose `info` is not a list has no entries to show.
  const cardData = Array.isArray(item.info) ? item.info : [];
  const first = cardData[0];
  const inputs: TimelineCardInputs = {
    cardData,
    cardDateName: item.day_name,
    cardMonthName: item.month_name,
    cardDate: item.date,
    cardType: item.type,
    func_redirect: callbacks.redirect,
    func_loader: callbacks.loader,
  };
  for (const extra of extras) {
    switch (extra) {
      case 'title':
        inputs.title = item.name;
        break;
      case 'cardName':
        inputs.cardName = item.name;
        break;
      case 'ShowStatus':
        inputs.ShowStatus = first?.details?.show_status;
        break;
      case 'cardImg':
        inputs.cardImg = first?.document;
        break;
      case 'func_resubmit':
        inputs.func_resubmit = (r_name, r_head, r_date, r_id) =>
          callbacks.resubmit({ r_name, r_head, r_date, r_type: item.type ?? '', r_id });
        break;
      case 'func_player':
        inputs.func_player = callbacks.player;
        break;
    }
  }
  return { card, inputs };
}
