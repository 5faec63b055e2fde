/**
 * Every rule by which the app opens a link, as data: which field of the item
 * decides, and what each of its values opens. A number counts as its decimal
 * text (3 and "3" are the same value); anything not listed takes `otherwise`.
 */

/** Where a link goes. */
export type LinkTarget =
  /** The system browser (or the app registered for the address). */
  | 'browser'
  /** The caller's own in-app opener (a card's `func_redirect`). */
  | 'redirect'
  | 'ExamWebView'
  | 'WebViewScreen'
  /** The video-meeting client. */
  | 'meetingClient'
  /** The short message "Invalid Exam!"; nothing opens. */
  | 'invalidExam'
  | 'nothing';

export interface LinkRule {
  /** The item field that decides. */
  readonly field: 'work_type' | 'video_type' | 'meeting_app';
  readonly byValue: Readonly<Record<string, LinkTarget>>;
  readonly otherwise: LinkTarget;
}

export const LINK_RULES = {
  /** Link buttons of the cards (assignment, syllabus, holiday, other item, notice, fee, result). */
  card: { field: 'work_type', byValue: { '3': 'browser' }, otherwise: 'redirect' },
  /** "View More" of the home pop-up. */
  popup: { field: 'work_type', byValue: { '3': 'browser' }, otherwise: 'ExamWebView' },
  /** The broadcast card's button. */
  broadcast: { field: 'video_type', byValue: { '3': 'browser' }, otherwise: 'ExamWebView' },
  /** "Start" of an exam card. */
  exam: { field: 'work_type', byValue: { '3': 'ExamWebView', '2': 'browser' }, otherwise: 'invalidExam' },
  /** "Start" of a live class card. */
  liveClass: { field: 'meeting_app', byValue: { '3': 'ExamWebView', '2': 'browser' }, otherwise: 'invalidExam' },
  /** "Join Class" of the online classes screen. */
  onlineClassJoin: { field: 'meeting_app', byValue: { '1': 'meetingClient' }, otherwise: 'browser' },
} as const satisfies Record<string, LinkRule>;

export type LinkRuleName = keyof typeof LINK_RULES;

/** The value as the rules compare it: a number by its decimal text, nothing as empty text. */
export function ruleValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Where the rule sends a link whose deciding field holds `value`. */
export function linkTarget(rule: LinkRuleName, value: unknown): LinkTarget {
  const { byValue, otherwise }: LinkRule = LINK_RULES[rule];
  return Object.hasOwn(byValue, ruleValue(value)) ? (byValue[ruleValue(value)] ?? otherwise) : otherwise;
}
