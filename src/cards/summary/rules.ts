/**
 * What the home summary cards show by their fields. Where their buttons lead
 * is the app's link rules (`followLink`); a number and its decimal text count
 * as the same value.
 */
import { t } from '../../i18n/i18n';
import { displayText } from '../../service/read';

/** A field that says how a link opens (`work_type`, `meeting_app`, `video_type`). */
export type WorkType = string | number | null | undefined;

/** 3 and "3" are the same value; nothing else is (no trimming, no other types). */
export function sameValue(value: unknown, expected: number): boolean {
  return displayText(value) === String(expected);
}

/** What a live class card shows for its `live_status`. */
export interface LiveClassView {
  /** "Live Online Class", "Upcoming online class" or "Complete online class", in the language in use. */
  statusLine: string;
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
    statusLine: t(
      live
        ? 'cards.liveClass.live'
        : sameValue(live_status, 0)
          ? 'cards.liveClass.upcoming'
          : 'cards.liveClass.complete',
    ),
    showTimeLine: live_status !== '1',
    showStart: live,
  };
}
