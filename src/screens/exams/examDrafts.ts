/**
 * The drafts of the hand-in screens as they are kept on the device, and how
 * one is read back: whatever storage gives back, the readers answer a draft
 * that fits the exam now open, or none. They never throw.
 */
import { b64 } from '../../service/base64';
import type { AnswerEntry, Question } from './examRules';

/** The multiple-choice exam: the answers, the question on the screen and the questions seen. */
export interface ExamDraft {
  answers: AnswerEntry[];
  index: number;
  visited: string[];
}

/** The written exam and the resubmission: the comment and the stored names of the files already uploaded. */
export interface FormDraft {
  comment: string;
  uploaded: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function isEntry(value: unknown): value is AnswerEntry {
  return (
    isRecord(value) &&
    typeof value.question_id === 'string' &&
    typeof value.answer === 'string' &&
    typeof value.txt_answer === 'string'
  );
}

/**
 * The draft for the questions of the exam as it loaded now: answers of
 * questions it no longer has are left out (one entry per question, the first
 * kept), the question shown is one it has, and the seen ones are its own,
 * the one shown among them. Null when nothing fits.
 */
export function readExamDraft(value: unknown, questions: readonly Question[]): ExamDraft | null {
  if (!isRecord(value) || questions.length === 0) return null;
  const ids = new Set(questions.map((question) => question.question_id));
  const encodedIds = new Set(questions.map((question) => b64(question.question_id)));
  const seen = new Set<string>();
  const answers = (Array.isArray(value.answers) ? value.answers : []).filter((entry): entry is AnswerEntry => {
    if (!isEntry(entry) || !encodedIds.has(entry.question_id) || seen.has(entry.question_id)) return false;
    seen.add(entry.question_id);
    return true;
  });
  const index =
    typeof value.index === 'number' &&
    Number.isInteger(value.index) &&
    value.index >= 0 &&
    value.index < questions.length
      ? value.index
      : 0;
  const visited = new Set(texts(value.visited).filter((id) => ids.has(id)));
  visited.add(questions[index]!.question_id);
  return {
    answers: answers.map(({ question_id, answer, txt_answer }) => ({ question_id, answer, txt_answer })),
    index,
    visited: [...visited],
  };
}

/** What is worth keeping of an exam open now; null when the student has done nothing in it yet. */
export function examDraftOf(state: {
  answers: readonly AnswerEntry[];
  index: number;
  visited: ReadonlySet<string>;
}): ExamDraft | null {
  if (state.answers.length === 0 && state.index === 0 && state.visited.size <= 1) return null;
  return { answers: [...state.answers], index: state.index, visited: [...state.visited] };
}

/** A form's draft as kept; null when it holds neither a comment nor a name. */
export function readFormDraft(value: unknown): FormDraft | null {
  if (!isRecord(value)) return null;
  const draft = { comment: typeof value.comment === 'string' ? value.comment : '', uploaded: texts(value.uploaded) };
  return formDraftOf(draft.comment, draft.uploaded);
}

/** What is worth keeping of a form; null when it is as it opened. */
export function formDraftOf(comment: string, uploaded: readonly string[]): FormDraft | null {
  return comment === '' && uploaded.length === 0 ? null : { comment, uploaded: [...uploaded] };
}
