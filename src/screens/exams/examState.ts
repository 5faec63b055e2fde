/** The exam screen's state while the exam is open: where the student is, what was seen and answered. */
import { readExamDraft } from './examDrafts';
import { makeList, removeEl, type AnswerEntry, type Question } from './examRules';

export interface ExamState {
  questions: Question[];
  index: number;
  answers: AnswerEntry[];
  visited: ReadonlySet<string>;
  panelOpen: boolean;
  /**
   * The draft kept on the device has been read and the questions have come,
   * so it has been put back (when there was one): only now is the exam shown.
   */
  restored: boolean;
  /** The draft as read, until the questions come; undefined when none has been read. */
  kept?: { value: unknown };
}

export const initialExamState: ExamState = {
  questions: [],
  index: 0,
  answers: [],
  visited: new Set(),
  panelOpen: false,
  restored: false,
};

export type ExamAction =
  | { type: 'loaded'; questions: Question[] }
  /** The draft of this exam as storage gave it back (a reload), whatever it is. */
  | { type: 'draftRead'; value: unknown }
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

/** Puts the kept draft back once both it and the questions are there; what does not fit the exam is left out. */
function restore(state: ExamState): ExamState {
  if (state.restored || !state.kept || state.questions.length === 0) return state;
  const draft = readExamDraft(state.kept.value, state.questions);
  const { kept: _read, ...rest } = state;
  if (!draft) return { ...rest, restored: true };
  return { ...rest, restored: true, answers: draft.answers, index: draft.index, visited: new Set(draft.visited) };
}

export function examReducer(state: ExamState, action: ExamAction): ExamState {
  switch (action.type) {
    case 'loaded': {
      // Loaded again (the student checking whether a hand-in was stored): what was seen stays seen.
      const first = action.questions[0];
      const visited = new Set(state.visited);
      if (first) visited.add(first.question_id);
      return restore({ ...state, questions: action.questions, visited });
    }
    case 'draftRead':
      return state.restored || state.kept ? state : restore({ ...state, kept: { value: action.value } });
    case 'previous':
      return state.index > 0 ? show(state, state.index - 1) : state;
    case 'next':
      return state.index < state.questions.length - 1 ? show(state, state.index + 1) : state;
    case 'jump':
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
