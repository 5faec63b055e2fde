/**
 * The home screen's state and how each "timelineV2" answer changes it: the
 * first page with its side blocks, the pages of "View More", the refresh and
 * the cards' loading switch. Everything here is pure; `useHomeTimeline` and
 * `useTimelinePaging` do the I/O.
 */
import type { TimelineItem } from '../../cards/cardInputs';
import { isBlockShown } from '../../cards/summary/showStatus';
import { RESPONSE_SIGNED_OUT } from '../../service/codes';
import type { UserData } from '../../service/userRecord';
import type { CalendarEvent, NoticeEntry, HomeworkReportEntry, AppInfoEntry, TimelineAnswer } from './timelineAnswer';

/**
 * The side blocks as the home screen holds them, one holder per block, copied
 * from the first-page answer. A holder is absent when its block was; list
 * holders start as empty lists.
 */
/** The blocks the home screen copies from the answer as they came, in the order it copies them. */
type CopiedBlock = Exclude<keyof TimelineAnswer, 'response' | 'data' | 'app_info_data'>;

export type HomeBlocks = Partial<Pick<TimelineAnswer, CopiedBlock>> & {
  /** The `data` list of `calender_event_data`. */
  calender_event_list?: CalendarEvent[] | null;
  /** The `data` list of `notice_data`. */
  notice_list?: NoticeEntry[] | null;
  /** The `data` list of `homework_report`. */
  homework_list?: HomeworkReportEntry[] | null;
  /** The first element of `app_info_data`. */
  app_info?: AppInfoEntry | null;
  /**
   * The siblings came with an answer kept on the device, which holds no
   * credentials: signing in as one of them waits for the network's answer.
   */
  siblings_kept?: boolean;
  /** The classes came with an answer kept on the device: which day they are of is not known. */
  classes_kept?: boolean;
};

export interface HomeState {
  /** The stored record, re-read after each first-page answer. */
  user: UserData | null;
  /** The timeline list; null when the answer had no list ("No Data Found!"). */
  timeline: TimelineItem[] | null;
  /** Start position of the last page appended. */
  pagingIndex: number;
  loading: boolean;
  popupShown: boolean;
  noMoreDataShown: boolean;
  blocks: HomeBlocks;
  /** A first-page answer has been applied: until then the screen shows only its indicator. */
  answered: boolean;
}

export const initialHomeState: HomeState = {
  user: null,
  timeline: [],
  pagingIndex: 0,
  loading: false,
  popupShown: false,
  noMoreDataShown: false,
  answered: false,
  blocks: {
    sibling_data: [],
    onlineclass_data: [],
    exam_data: [],
    calender_event_list: [],
    notice_list: [],
    homework_list: [],
  },
};

/** How far apart the start positions of two pages lie. */
export const PAGE_STEP = 3;

/** The start position "View More" asks for. */
export function nextStart(pagingIndex: number): number {
  return pagingIndex + PAGE_STEP;
}

/** The record could not be read: applying stops before the record step. */
export const UNREADABLE = Symbol('unreadable record');

/** Thrown by a step that has to look inside a block that is absent or null. */
class AbsentBlock extends Error {}

function inside<T>(block: T | null | undefined): T {
  if (block === null || block === undefined) throw new AbsentBlock();
  return block;
}

function firstOf<T>(list: T[] | null | undefined): T | undefined {
  return Array.isArray(inside(list)) ? list?.[0] : undefined;
}

/** A first-page `data` as the timeline holds it: a list, or null for no list. */
function timelineOf(data: TimelineAnswer['data']): TimelineItem[] | null {
  if (Array.isArray(data)) return data;
  return data === '' ? [] : null;
}

/** One step of applying an answer; `kept`: the answer is one kept on the device. */
type Step = (state: HomeState, answer: TimelineAnswer, kept: boolean) => HomeState;
const block =
  (update: (answer: TimelineAnswer, kept: boolean) => Partial<HomeBlocks>): Step =>
  (state, answer, kept) => ({ ...state, blocks: { ...state.blocks, ...update(answer, kept) } });

/**
 * The side blocks, copied one after the other in this order: a name copies
 * that block as it came; the inner lists and the first app information entry
 * look inside their block, and an absent block stops the copying there.
 */
const BLOCK_ORDER: readonly (CopiedBlock | Step)[] = [
  block((a, kept) => ({ sibling_data: a.sibling_data, siblings_kept: kept })),
  block((a, kept) => ({ onlineclass_data: a.onlineclass_data, classes_kept: kept })),
  'exam_data',
  'birthday_data',
  'fees_data',
  'result_annoucement_data',
  block((a) => ({ calender_event_list: inside(a.calender_event_data).data })),
  'calender_event_data',
  block((a) => ({ notice_list: inside(a.notice_data).data })),
  'book_data',
  'uniform_data',
  'attendance_data',
  'dairy_data',
  'idcard_data',
  block((a) => ({ homework_list: inside(a.homework_report).data })),
  'homework_report',
  'popup_data',
  'broad_cast_data',
  block((a) => ({ app_info: firstOf(a.app_info_data) })),
];

const BLOCK_STEPS: Step[] = BLOCK_ORDER.map((entry) =>
  typeof entry === 'string' ? block((a) => ({ [entry]: a[entry] })) : entry,
);

function runSteps(
  state: HomeState,
  answer: TimelineAnswer,
  steps: Step[],
  kept: boolean,
): { state: HomeState; stopped: boolean } {
  let current = state;
  for (const step of steps) {
    try {
      current = step(current, answer, kept);
    } catch (error) {
      if (error instanceof AbsentBlock) return { state: current, stopped: true };
      throw error;
    }
  }
  return { state: current, stopped: false };
}

/** The answer says the stored sign-in has lapsed. */
export function signsOut(answer: TimelineAnswer): boolean {
  return answer.response === RESPONSE_SIGNED_OUT;
}

export interface FirstPageResult {
  state: HomeState;
  /** The answer said the sign-in has lapsed: the forced sign-out must run. */
  signOut: boolean;
}

/**
 * Applies a first-page answer in its fixed order: the pop-up, the indicator,
 * the timeline list, the user record, then each side block. A step that must
 * look inside an absent block ends the applying there; what was applied stays.
 * "1411" signs out whatever else the answer holds, and leaves the list as it was.
 * `kept`: the answer is one kept on the device (its siblings hold no credentials).
 */
export function applyFirstPage(
  state: HomeState,
  answer: TimelineAnswer,
  record: UserData | null | typeof UNREADABLE,
  kept = false,
): FirstPageResult {
  if (signsOut(answer)) return { state: { ...state, loading: false }, signOut: true };
  const steps: Step[] = [
    (s, a) => ({ ...s, popupShown: isBlockShown(inside(a.popup_data)) }),
    (s) => ({ ...s, loading: false }),
    (s, a) => ({ ...s, timeline: timelineOf(a.data) }),
    (s) => {
      if (record === UNREADABLE) throw new AbsentBlock();
      return { ...s, user: record };
    },
    ...BLOCK_STEPS,
  ];
  return { state: runSteps(state, answer, steps, kept).state, signOut: false };
}

/**
 * Applies an answer kept from an earlier visit, drawn until the network's
 * comes: the list and the blocks as the first page applies them, the app
 * information hold included (the service said this version is not to be
 * used, and a lost network does not change that), but without the pop-up,
 * already shown when the answer came, and never a sign-out.
 */
export function applyKeptPage(
  state: HomeState,
  answer: TimelineAnswer,
  record: UserData | null | typeof UNREADABLE,
): HomeState {
  if (signsOut(answer)) return state;
  const applied = applyFirstPage(state, answer, record, true).state;
  return { ...applied, popupShown: state.popupShown, answered: true };
}

/** What a "View More" answer brings. */
export type MorePage = { kind: 'items'; items: TimelineItem[] } | { kind: 'empty' } | { kind: 'unreadable' };

/** Empty text or an empty list: no more items. No list at all cannot be appended. */
export function readMorePage(answer: TimelineAnswer): MorePage {
  const { data } = answer;
  if (data === '' || (Array.isArray(data) && data.length === 0)) return { kind: 'empty' };
  if (Array.isArray(data)) return { kind: 'items', items: data };
  return { kind: 'unreadable' };
}

export type HomeAction =
  | { type: 'firstPage'; answer: TimelineAnswer; record: UserData | null | typeof UNREADABLE }
  | { type: 'keptPage'; answer: TimelineAnswer; record: UserData | null | typeof UNREADABLE }
  | { type: 'moreRequested' }
  | { type: 'moreAnswer'; start: number; page: MorePage }
  | { type: 'loader'; on: boolean }
  | { type: 'refreshFired' }
  | { type: 'closePopup' }
  | { type: 'closeNoMoreData' };

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'firstPage':
      return { ...applyFirstPage(state, action.answer, action.record).state, answered: true };
    case 'keptPage':
      // The network's answer may have come while the kept one was read: it stays.
      return state.answered ? state : applyKeptPage(state, action.answer, action.record);
    case 'moreRequested':
      return { ...state, loading: true };
    case 'moreAnswer': {
      const { page } = action;
      if (page.kind === 'empty') return { ...state, loading: false, noMoreDataShown: true };
      if (page.kind === 'unreadable') return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        timeline: [...(state.timeline ?? []), ...page.items],
        pagingIndex: action.start,
      };
    }
    case 'loader':
      return { ...state, loading: action.on };
    case 'refreshFired':
      return { ...state, pagingIndex: 0 };
    case 'closePopup':
      return { ...state, popupShown: false };
    case 'closeNoMoreData':
      return { ...state, noMoreDataShown: false };
  }
}

/** What the timeline area shows: "No Data Found!", the large indicator, or the cards. */
/**
 * What the timeline area shows: "No Data Found!" for an answer without a list,
 * the indicator until the first answer, a line for an empty list, or the cards.
 */
export function timelineArea(
  timeline: TimelineItem[] | null,
  answered = true,
): 'noData' | 'loading' | 'empty' | 'cards' {
  if (!answered) return 'loading';
  if (timeline === null) return 'noData';
  return timeline.length === 0 ? 'empty' : 'cards';
}
