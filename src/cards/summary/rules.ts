/**
 * Where the buttons of the home summary cards lead. Each rule looks at one
 * field of the record and answers with what to do; the caller does it (see
 * `runOpenAction`). The rules themselves are the app's link rules; a number
 * and its decimal text count as the same value.
 */
import { linkTarget, ruleValue, type LinkTarget } from '../linkRules';

/** What a press leads to: a page inside the app, the system browser, or nothing but a message. */
export type OpenAction = { kind: 'webView'; url: string } | { kind: 'browser'; url: string } | { kind: 'invalid' };

/** A field that says how a link opens (`work_type`, `meeting_app`, `video_type`). */
export type WorkType = string | number | null | undefined;

/** The short message of a class or exam that cannot be opened. */
export const INVALID_EXAM = 'Invalid Exam!';

/** 3 and "3" are the same value; nothing else is (no trimming, no other types). */
export function sameValue(value: unknown, expected: number): boolean {
  return ruleValue(value) === String(expected);
}

/** What a target of the app's link rules means for these cards. */
function actionFor(target: LinkTarget, url: string | null | undefined): OpenAction {
  switch (target) {
    case 'browser':
      return { kind: 'browser', url: url ?? '' };
    case 'ExamWebView':
    case 'WebViewScreen':
    case 'redirect':
      return { kind: 'webView', url: url ?? '' };
    default:
      // "Invalid Exam!"; the launcher's and the meeting client's targets are not used by these rules.
      return { kind: 'invalid' };
  }
}

/** "Start" on a live class, by its `meeting_app`: 3 inside the app, 2 in the system browser, else refused. */
export function meetingAction(meeting_app: WorkType, meeting_url: string | null | undefined): OpenAction {
  return actionFor(linkTarget('liveClass', meeting_app), meeting_url);
}

/** "Start" on an exam, by its `work_type`: 3 inside the app, 2 in the system browser, else refused. */
export function examAction(work_type: WorkType, url: string | null | undefined): OpenAction {
  return actionFor(linkTarget('exam', work_type), url);
}

/** The broadcast's button, by its `video_type`: 3 in the system browser, anything else inside the app. */
export function broadcastAction(video_type: WorkType, video_link: string | null | undefined): OpenAction {
  return actionFor(linkTarget('broadcast', video_type), video_link);
}

/** The home pop-up's "View More", by its `work_type`: 3 in the system browser, anything else inside the app. */
export function popupAction(work_type: WorkType, url: string | null | undefined): OpenAction {
  return actionFor(linkTarget('popup', work_type), url);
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
