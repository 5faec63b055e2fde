import { displayText, readRecord, readRecordList, type AnswerRecord } from '../../service/read';
import type { TimelineEntry } from '../cardInputs';
import { sameValue } from '../summary/rules';

/** One name - value line of a table card: its `name` and its `val`. */
export type DetailRow = AnswerRecord;

/** A panel's colour: one of the palette's two tinted panels. */
export type PanelScheme = 'lightBlue' | 'lightPink';

/** The performance and correction cards draw nothing when the first entry's `show_status` is 0 ("0" or 0). */
export function isHiddenByStatus(ShowStatus: unknown): boolean {
  return sameValue(ShowStatus, 0);
}

/** Panel colours: all light blue, or alternating light blue (0, 2, ...) and light pink. */
export function panelScheme(alternating: boolean, index: number): PanelScheme {
  return alternating && index % 2 === 1 ? 'lightPink' : 'lightBlue';
}

/**
 * The rows of an entry's `details`.`details_data`. An entry without them is
 * drawn without rows instead of breaking the whole timeline.
 */
export function detailRows(entry: TimelineEntry): DetailRow[] {
  return readRecordList(readRecord(entry.details)?.details_data) ?? [];
}

/** One text line of a panel, above its rows. */
export interface PanelText {
  text: string;
  bold: boolean;
}

/** `StudentPerformance`: the heading. */
export function studentPerformanceTexts(entry: TimelineEntry): PanelText[] {
  return [{ text: displayText(entry.heading), bold: false }];
}

/** `SubjectPerformance`: the subject in bold, then the heading, both always. */
export function subjectPerformanceTexts(entry: TimelineEntry): PanelText[] {
  return [
    { text: displayText(entry.subject_name), bold: true },
    { text: displayText(entry.heading), bold: false },
  ];
}

/** `CopyCorrection`: the subject in bold and the heading, each unless empty. */
export function copyCorrectionTexts(entry: TimelineEntry): PanelText[] {
  return subjectPerformanceTexts(entry).filter((line) => line.text !== '');
}
