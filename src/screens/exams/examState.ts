/** The exam screen's state while the exam is open: where the student is, what was seen and answered. */
import { makeList, removeEl, type AnswerEntry, type Question } from './examRules';

export interface ExamState {
  questions: Question[];
  /**
   * Counted from zero. `show` refuses a position without a question, so moving never leaves the
   * list.
   */
  index: number;
  answers: AnswerEntry[];
  /**
   * Plain ids, unlike the Base64 ids in `answers`.
   */
  visited: ReadonlySet<string>;
  panelOpen: boolean;
}

export const initialExamState: ExamState = {
  questions: [],
  index: 0,
  answers: [],
  visited: new Set(),
  panelOpen: false,
};

export type ExamAction =
  | { type: 'loaded'; questions: Question[] }
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'jump'; index: number }
  | { type: 'answer'; entry: AnswerEntry }
  | { type: 'clear' }
  | { type: 'togglePanel' }
  | { type: 'closePanel' };

/**
 * Every move goes through here, so no question is shown without being marked as visited. The set
 * is copied first, leaving the previous state's set unchanged.
 */
function show(state: ExamState, index: number): ExamState {
  const question = state.questions[index];
  if (!question) return state;
  const visited = new Set(state.visited);
  visited.add(question.question_id);
  return { ...state, index, visited };
}

export function examReducer(state: ExamState, action: ExamAction): ExamState {
  switch (action.type) {
    case 'loaded': {
      const first = action.questions[0];
      // Replaces only the questions and the visited set; the first question is marked because the
      // initial index is 0.
      return { ...state, questions: action.questions, visited: first ? new Set([first.question_id]) : new Set() };
    }
    case 'previous':
      return state.index > 0 ? show(state, state.index - 1) : state;
    case 'next':
      // With no questions the limit is -1, so index 0 stays put.
      return state.index < state.questions.length - 1 ? show(state, state.index + 1) : state;
    case 'jump':
      // The panel closes even when the index has no question and `show` changes nothing.
      return { ...show(state, action.index), panelOpen: false };
    case 'answer':
      return { ...state, answers: makeList(state.answers, action.entry) };
    case 'clear': {
      const question = state.questions[state.index];
      return question ? { ...state, answers: removeEl(state.answers, question.question_id) } : state;
    }
    case 'togglePanel':
      return { ...state, panelOpen: !state.panelOpen };
    case 'closePanel':
      return { ...state, panelOpen: false };
    default:
      return state;
  }
}
