/**
 * Every rule by which the app opens a link, as data: which field of the item
 * decides, and what each of its values opens. A number counts as its decimal
 * text (3 and "3" are the same value); anything not listed takes `otherwise`.
 * `linkFor` turns a rule's answer into the target that `openLink` follows.
 */
import { t } from '../i18n/i18n';
import { displayText } from '../service/read';
import type { LinkTarget } from '../ui/openLink';

/** Where a rule sends a link. */
export type LinkDestination =
  /** The system browser (or the app registered for the address). */
  | 'browser'
  /** The owner's own in-app page (a card's `func_redirect`; "ExamWebView" on the home screen). */
  | 'redirect'
  /** The video-meeting client. */
  | 'meetingClient'
  /** The short message "Invalid Exam!"; nothing opens. */
  | 'invalidExam'
  | 'nothing';

export interface LinkRule {
  /** The item field that decides. */
  readonly field: 'work_type' | 'video_type' | 'meeting_app';
  readonly byValue: Readonly<Record<string, LinkDestination>>;
  readonly otherwise: LinkDestination;
}

export const LINK_RULES = {
  /** Link buttons of the cards (assignment, syllabus, holiday, other item, notice, fee, result). */
  card: { field: 'work_type', byValue: { '3': 'browser' }, otherwise: 'redirect' },
  /** "View More" of the home pop-up. */
  popup: { field: 'work_type', byValue: { '3': 'browser' }, otherwise: 'redirect' },
  /** The broadcast card's button. */
  broadcast: { field: 'video_type', byValue: { '3': 'browser' }, otherwise: 'redirect' },
  /** "Start" of an exam card. */
  exam: { field: 'work_type', byValue: { '3': 'redirect', '2': 'browser' }, otherwise: 'invalidExam' },
  /** "Start" of a live class card. */
  liveClass: { field: 'meeting_app', byValue: { '3': 'redirect', '2': 'browser' }, otherwise: 'invalidExam' },
  /** "Join Class" of the online classes screen. */
  onlineClassJoin: { field: 'meeting_app', byValue: { '1': 'meetingClient' }, otherwise: 'browser' },
} as const satisfies Record<string, LinkRule>;

export type LinkRuleName = keyof typeof LINK_RULES;

/** Where the rule sends a link whose deciding field holds `value`. */
export function linkTarget(rule: LinkRuleName, value: unknown): LinkDestination {
  const { byValue, otherwise }: LinkRule = LINK_RULES[rule];
  const key = displayText(value);
  return Object.hasOwn(byValue, key) ? (byValue[key] ?? otherwise) : otherwise;
}

/**
 * The target for a link whose deciding field holds `value`. An absent address
 * opens as the empty text. The meeting client is the online classes screen's
 * own business: here it opens nothing.
 */
export function linkFor(rule: LinkRuleName, value: unknown, url: string | null | undefined): LinkTarget {
  const address = url ?? '';
  const target = linkTarget(rule, value);
  switch (target) {
    case 'browser':
      return { kind: 'browser', url: address };
    case 'redirect':
      return { kind: 'redirect', url: address };
    case 'invalidExam':
      return { kind: 'message', text: t('cards.invalidExam') };
    case 'meetingClient':
    case 'nothing':
      return { kind: 'nothing' };
  }
}
