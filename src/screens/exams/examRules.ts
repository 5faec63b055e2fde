/** The multiple-choice exam's rules: reading the exam, the answer list, the palette and the times. */
import { b64, fromB64 } from '../../service/base64';
import type { ServiceAnswer } from '../../service/ServiceClient';
import { displayText, readNumberOrText, readRecord, readRecordList, type AnswerRecord } from '../../service/read';
import { t } from '../../i18n/i18n';

export type OptionLetter = 'A' | 'B' | 'C' | 'D';
export const OPTION_LETTERS: readonly OptionLetter[] = ['A', 'B', 'C', 'D'];

/** One question as the screen draws it; absent texts read as empty. */
export interface Question {
  question_id: string;
  question: string;
  exam_instruction: string;
  question_image: string;
  /** "2" for a written short answer. */
  question_type: string;
  lang_status: string;
  options: Record<OptionLetter, { text: string; image: string }>;
}

/** One answer as the service takes it: the id and the letter in Base64, the typed text as it is. */
// A type, not an interface, so that it counts as a record of texts where the body takes one.
export type AnswerEntry = {
  question_id: string;
  answer: string;
  txt_answer: string;
};

export interface ExamData {
  /** The answer had no `data` object to read the exam from. */
  unreadable: boolean;
  /** `insert_status` "1": this student has submitted the exam already. */
  submitted: boolean;
  /** The exam's length in seconds; undefined when the service sent no number. */
  duration: number | undefined;
  subjectName: string;
  questions: Question[];
}

function readQuestion(entry: AnswerRecord): Question {
  const text = (name: string) => displayText(entry[name]);
  const option = (letter: OptionLetter) => ({
    text: text(`option_${letter.toLowerCase()}`),
    image: text(`option_${letter.toLowerCase()}_img`),
  });
  return {
    question_id: text('question_id'),
    question: text('question'),
    exam_instruction: text('exam_instruction'),
    question_image: text('question_image'),
    question_type: text('question_type'),
    lang_status: text('lang_status'),
    options: { A: option('A'), B: option('B'), C: option('C'), D: option('D') },
  };
}

/** A duration in whole seconds from a number or its digits; anything else is unknown. */
function readSeconds(value: unknown): number | undefined {
  const read = readNumberOrText(value);
  if (read === undefined || (typeof read === 'string' && read.trim() === '')) return undefined;
  const seconds = Number(read);
  return Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : undefined;
}

/** Reads a "getExamdata" answer; a missing part reads as empty, never as a fault. */
export function readExamData(answer: ServiceAnswer): ExamData {
  const data = readRecord(answer.data);
  const info = readRecord(data?.exam_info);
  return {
    unreadable: data === undefined,
    submitted: displayText(data?.insert_status) === '1',
    duration: readSeconds(info?.duration),
    subjectName: displayText(info?.subject_name),
    questions: (readRecordList(data?.question_info) ?? []).map(readQuestion),
  };
}

/** A written short answer, not a choice. */
export function isWritten(question: Question): boolean {
  return question.question_type === '2';
}

/** The option rows a choice question shows: those whose text is not empty, A to D. */
export function optionRows(question: Question): { letter: OptionLetter; label: string; text: string; image: string }[] {
  return OPTION_LETTERS.filter((letter) => question.options[letter].text !== '').map((letter) => ({
    letter,
    label: `${letter}:`,
    ...question.options[letter],
  }));
}

export function choiceEntry(questionId: string, letter: OptionLetter): AnswerEntry {
  return { question_id: b64(questionId), answer: b64(letter), txt_answer: b64('') };
}

/** A written answer: the text goes as typed, not encoded. */
export function writtenEntry(questionId: string, text: string): AnswerEntry {
  return { question_id: b64(questionId), answer: b64(''), txt_answer: text };
}

/** Stores an answer: a question answered before keeps its place and takes the new answer. */
export function makeList(list: readonly AnswerEntry[], entry: AnswerEntry): AnswerEntry[] {
  const at = list.findIndex((held) => held.question_id === entry.question_id);
  if (at < 0) return [...list, entry];
  return list.map((held, index) =>
    index === at ? { ...held, answer: entry.answer, txt_answer: entry.txt_answer } : held,
  );
}

/** "Clear Answer": drops every entry of the question. */
export function removeEl(list: readonly AnswerEntry[], questionId: string): AnswerEntry[] {
  const encoded = b64(questionId);
  return list.filter((held) => held.question_id !== encoded);
}

function entryOf(list: readonly AnswerEntry[], questionId: string): AnswerEntry | undefined {
  const encoded = b64(questionId);
  return list.find((held) => held.question_id === encoded);
}

/** The written answer held for a question; empty when there is none. */
export function getShortans(list: readonly AnswerEntry[], questionId: string): string {
  return entryOf(list, questionId)?.txt_answer ?? '';
}

/** The letter chosen for a question, if any. */
export function chosenLetter(list: readonly AnswerEntry[], questionId: string): OptionLetter | undefined {
  const entry = entryOf(list, questionId);
  if (!entry?.answer) return undefined;
  try {
    const letter = fromB64(entry.answer);
    return OPTION_LETTERS.find((known) => known === letter);
  } catch {
    return undefined;
  }
}

export function isAnswered(list: readonly AnswerEntry[], questionId: string): boolean {
  return entryOf(list, questionId) !== undefined;
}

export type PaletteColour = 'answered' | 'visited' | 'unvisited';

/** A palette badge: green when visited and answered, purple when only visited, gray otherwise. */
export function paletteColour(
  questionId: string,
  answers: readonly AnswerEntry[],
  visited: ReadonlySet<string>,
): PaletteColour {
  if (!visited.has(questionId)) return 'unvisited';
  return isAnswered(answers, questionId) ? 'answered' : 'visited';
}

export interface Counters {
  answered: number;
  notAnswered: number;
  notVisited: number;
}

/** The side panel's summary. */
export function counters(
  questionCount: number,
  answers: readonly AnswerEntry[],
  visited: ReadonlySet<string>,
): Counters {
  return {
    answered: answers.length,
    notAnswered: questionCount - answers.length,
    notVisited: questionCount - visited.size,
  };
}

/** The number's text with two "0" before it, cut to its last two characters. */
export function str_pad_left(value: number): string {
  return `00${value}`.slice(-2);
}

/**
 * The duration as mm:ss. Minutes from 100 on keep all their digits, so that a
 * long exam does not read as a short one; an unknown duration shows dashes.
 */
export function get_duration(seconds: number | undefined): string {
  if (seconds === undefined) return '--:--';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes >= 100 ? String(minutes) : str_pad_left(minutes)}:${str_pad_left(rest)}`;
}

/** "Total Time": the duration in whole minutes. */
export function totalMinutes(seconds: number | undefined): string {
  return seconds === undefined
    ? t('exams.mcq.minutesUnknown')
    : t('exams.mcq.minutes', { minutes: Math.floor(seconds / 60) });
}

/** The head card's line, in capitals. */
export function headLine(subjectName: string, index: number, count: number): string {
  return t('exams.mcq.headLine', { subject: subjectName, number: index + 1, count }).toUpperCase();
}

/** The multiple-choice submission succeeded only when the service says "Submited". */
export function submitSucceeded(answer: ServiceAnswer): boolean {
  return readRecord(answer.data)?.Msg === 'Submited';
}
