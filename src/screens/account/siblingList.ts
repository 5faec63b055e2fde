/** The "siblingInfo" answer as the sibling screen reads it. */
import type { SiblingCredentials } from '../../state/session/siblingSwitch';
import { displayText, readRecordList, type AnswerRecord } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';

/** One sibling as shown, with the sign-in fields kept beside it (never shown). */
export interface SiblingCard {
  name: string;
  classSection: string;
  admissionNo: string;
  credentials: SiblingCredentials;
}

export function readSiblingCard(entry: AnswerRecord): SiblingCard {
  return {
    name: displayText(entry.student_name),
    classSection: `${displayText(entry.class_name)} (${displayText(entry.section_name)})`,
    admissionNo: displayText(entry.admission_no),
    credentials: { username: entry.username, password: entry.password, school_code: entry.school_code },
  };
}

/** `siblings` null: the answer had no list of siblings ("No Sibling's Found"). */
export interface SiblingView {
  siblings: SiblingCard[] | null;
}

export function readSiblingAnswer(answer: ServiceAnswer): SiblingView {
  const list = readRecordList(answer.data);
  return { siblings: list ? list.map(readSiblingCard) : null };
}
