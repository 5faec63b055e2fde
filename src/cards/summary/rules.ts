/**
 * Where the buttons of the home summary cards lead. Each rule looks at one
 * field of the record and answers with what to do; the caller does it (see
 * `runOpenAction`). A number and its decimal text count as the same value.
 */

/** What a press leads to: a page inside the app, the system browser, or nothing but a message. */
export type OpenAction = { kind: 'webView'; url: string } | { kind: 'browser'; url: string } | { kind: 'invalid' };

/** A field that says how a link opens (`work_type`, `meeting_app`, `video_type`). */
export type WorkType = string | number | null | undefined;

/** The short message of a class or exam that cannot be opened. */
export const INVALID_EXAM = 'Invalid Exam!';

/** 3 and "3" are the same value; nothing else is (no trimming, no other types). */
export function sameValue(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected);
}

const address = (url: string | null | undefined): string => url ?? '';

/** Meetings and exams share one rule: 3 inside the app, 2 in the system browser, anything else refused. */
function startRule(kind: WorkType, url: string | null | undefined): OpenAction {
  if (sameValue(kind, 3)) return { kind: 'webView', url: address(url) };
  if (sameValue(kind, 2)) return { kind: 'browser', url: address(url) };
  return { kind: 'invalid' };
}

/** "Start" on a live class, by its `meeting_app`; the page is its `meeting_url`. */
export function meetingAction(meeting_app: WorkType, meeting_url: string | null | undefined): OpenAction {
  return startRule(meeting_app, meeting_url);
}

/** "Start" on an exam, by its `work_type`; the page is its `url`. */
export function examAction(work_type: WorkType, url: string | null | undefined): OpenAction {
  return startRule(work_type, url);
}

/** The broadcast's button, by its `video_type`: 3 in the system browser, anything else inside the app. */
export function broadcastAction(video_type: WorkType, video_link: string | null | undefined): OpenAction {
  return sameValue(video_type, 3)
    ? { kind: 'browser', url: address(video_link) }
    : { kind: 'webView', url: address(video_link) };
}

/**
 * The link button of the fee and result cards (the cards' common link rule): 3 in
 * the system browser, anything else through the card's own in-app opener.
 */
export function cardLinkAction(work_type: WorkType, url: string | null | undefined): OpenAction {
  return broadcastAction(work_type, url);
}

/** What a live class card shows for its `live_status`. */
export interface LiveClassView {
  statusLine: 'Live Online Class' | 'Upcoming online class' | 'Complete online class';
  showTimeLine: boolean;
  showStart: boolean;
}

/**
 * A class is live at 1, upcoming at 0, complete otherwise. The time line is left
 * out only for the text "1": a status of the number 1 reads as live, with its
 * "Start" button, and keeps its time line.
 */
export function liveClassView(live_status: WorkType): LiveClassView {
  const live = sameValue(live_status, 1);
  return {
    statusLine: live
      ? 'Live Online Class'
      : sameValue(live_status, 0)
        ? 'Upcoming online class'
        : 'Complete online class',
    showTimeLine: live_status !== '1',
    showStart: live,
  };
}
