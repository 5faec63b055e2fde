/*
 * Checks how the home screen's state changes as first-page, "View More", refresh and kept answers
 * are applied to it. One full answer, whose blocks can be told apart by value, is varied case by
 * case and applied over a state filled with old values, so both what was replaced and what was
 * kept can be seen. The first group calls the applying function directly. The later groups go
 * mostly through the reducer, feeding each returned state into the next action, because paging and
 * kept answers depend on what came before.
 */
import {
  applyFirstPage,
  homeReducer,
  initialHomeState,
  nextStart,
  readMorePage,
  timelineArea,
  UNREADABLE,
  type HomeBlocks,
  type HomeState,
} from './timeline';
import { type TimelineAnswer } from './timelineAnswer';

/**
 * Only the name differs between items, so the paging test can compare lists by name alone.
 */
const item = (name: string) => ({ type: 'classtest', name, info: [] });

/** An answer with every block, each block recognisable by its value. */
const full: TimelineAnswer = {
  response: '800',
  data: [item('a'), item('b')],
  popup_data: { show_status: '1', heading: 'pop' },
  sibling_data: [{ username: 'ravi' }],
  onlineclass_data: [{ heading: 'class' }],
  exam_data: [{ heading: 'exam' }],
  birthday_data: { show_status: 1, msg: 'bday' },
  fees_data: { show_status: 1, total_fees: 10 },
  result_annoucement_data: { show_status: 1, msg: 'result' },
  calender_event_data: { show_status: 1, data: [{ heading: 'fair' }] },
  notice_data: { data: [{ heading: 'notice' }] },
  book_data: { heading: 'books' },
  uniform_data: { heading: 'uniform' },
  attendance_data: { heading: 'attendance' },
  dairy_data: { heading: 'diary' },
  idcard_data: { heading: 'id' },
  homework_report: { show_status: 1, data: [{ heading: 'hw' }] },
  broad_cast_data: { heading: 'cast' },
  app_info_data: [{ heading: 'update' }],
};

/** Holders in the order they are applied, with the value `full` gives each. */
const ORDER: [keyof HomeBlocks, unknown][] = [
  ['sibling_data', full.sibling_data],
  ['onlineclass_data', full.onlineclass_data],
  ['exam_data', full.exam_data],
  ['birthday_data', full.birthday_data],
  ['fees_data', full.fees_data],
  ['result_annoucement_data', full.result_annoucement_data],
  ['calender_event_list', full.calender_event_data?.data],
  ['calender_event_data', full.calender_event_data],
  ['notice_list', full.notice_data?.data],
  ['book_data', full.book_data],
  ['uniform_data', full.uniform_data],
  ['attendance_data', full.attendance_data],
  ['dairy_data', full.dairy_data],
  ['idcard_data', full.idcard_data],
  ['homework_list', full.homework_report?.data],
  ['homework_report', full.homework_report],
  ['popup_data', full.popup_data],
  ['broad_cast_data', full.broad_cast_data],
  ['app_info', full.app_info_data?.[0]],
];

/**
 * Applied records are compared by identity, so the tests must pass this very object and not a
 * copy.
 */
const record = { login_token: 't', short_name: 'Asha' };

/** A screen that already shows an older answer, so that kept values are visible. */
const before: HomeState = {
  ...initialHomeState,
  loading: true,
  timeline: [item('old')],
  user: { short_name: 'Old' },
  blocks: Object.fromEntries(ORDER.map(([holder]) => [holder, `old ${holder}`])) as HomeBlocks,
};

/** How many holders were replaced, in order, and that the rest kept their old value. */
function appliedCount(state: HomeState): number {
  // The first holder still carrying its old text marks where the copying stopped. With no
  // `notice_data` that is `notice_list` at index 8, so 8 holders were applied; -1 means none kept
  // its old text, hence the full length.
  const count = ORDER.findIndex(([holder]) => state.blocks[holder] === `old ${holder}`);
  const applied = count < 0 ? ORDER.length : count;
  // Checks that the replaced holders form an unbroken run from the start: new values below the
  // count, old ones from it on. The new values are those of `full`, so this suits only answers
  // whose changed block is the one that stops the copying.
  ORDER.forEach(([holder, value], index) =>
    expect(state.blocks[holder]).toEqual(index < applied ? value : `old ${holder}`),
  );
  return applied;
}

describe('applying a first-page answer', () => {
  // Each number is the index in `ORDER` of the holder whose step stops. A missing
  // `calender_event_data` stops at `calender_event_list`, index 6, because the inner list is read
  // before the block itself is copied. Moving a holder in the copying order means changing `ORDER`
  // and these numbers together.
  it.each<[string, TimelineAnswer, number]>([
    ['every block', full, ORDER.length],
    ['no calender_event_data: up to result_annoucement_data', { ...full, calender_event_data: undefined }, 6],
    ['calender_event_data null', { ...full, calender_event_data: null }, 6],
    ['no notice_data: up to calender_event_data', { ...full, notice_data: undefined }, 8],
    ['no homework_report: up to idcard_data', { ...full, homework_report: null }, 14],
    ['no app_info_data: all but the entry', { ...full, app_info_data: undefined }, ORDER.length - 1],
  ])('%s', (_case, answer, applied) => {
    const { state, signOut } = applyFirstPage(before, answer, record);
    expect(signOut).toBe(false);
    expect(state.loading).toBe(false);
    expect(state.timeline).toEqual(full.data);
    expect(state.user).toBe(record);
    expect(state.popupShown).toBe(true);
    expect(appliedCount(state)).toBe(applied);
  });

  it('copies a merely absent top-level block as absent and goes on', () => {
    // Steps that copy a block as it came do not look inside it, so undefined overwrites the old
    // value. The application information entry is copied last, so finding it proves that the run
    // reached its end.
    const { state } = applyFirstPage(before, { ...full, sibling_data: undefined, fees_data: undefined }, record);
    expect(state.blocks.sibling_data).toBeUndefined();
    expect(state.blocks.fees_data).toBeUndefined();
    expect(state.blocks.app_info).toEqual(full.app_info_data?.[0]);
  });

  it('holds no app information entry for an empty app_info_data', () => {
    // An empty list is present, so its step does not stop: it writes undefined over the old entry.
    // An absent `app_info_data` would leave the old entry in place.
    expect(applyFirstPage(before, { ...full, app_info_data: [] }, record).state.blocks.app_info).toBeUndefined();
  });

  it('changes nothing without popup_data, whatever the list', () => {
    // The pop-up step runs first and looks inside its block, so the run ends before anything is
    // written. Even `loading` stays true, as `before` has it.
    const { state, signOut } = applyFirstPage(before, { ...full, popup_data: undefined }, record);
    expect(signOut).toBe(false);
    expect(state).toEqual(before);
  });

  it('applies the list but no record and no block when the record cannot be read', () => {
    // The record step comes after the pop-up, the indicator and the list but before the blocks,
    // which is why the list is new while the count is 0.
    const { state } = applyFirstPage(before, full, UNREADABLE);
    expect(state.timeline).toEqual(full.data);
    expect(state.user).toEqual(before.user);
    expect(appliedCount(state)).toBe(0);
  });

  it.each([
    ['with blocks', full],
    ['with nothing but the code', {}],
  ])('signs out on "1411" %s and keeps the list', (_case, rest) => {
    // The code is spread in last so that it replaces the '800' of `full`. It is tested before the
    // steps run, so the indicator goes off even in the case without `popup_data`.
    const { state, signOut } = applyFirstPage(before, { ...rest, response: '1411' }, record);
    expect(signOut).toBe(true);
    expect(state.timeline).toEqual(before.timeline);
    expect(state.loading).toBe(false);
  });

  // The number 1 and the text '1' both show the pop-up, while '01' does not, so turning the status
  // into a number before comparing would break a case.
  it.each([
    [{ show_status: 1 }, true],
    [{ show_status: '1' }, true],
    [{ show_status: 0 }, false],
    [{ show_status: '01' }, false],
    [{}, false],
  ])('shows the pop-up for %j: %s', (popup_data, shown) => {
    expect(applyFirstPage(before, { ...full, popup_data }, record).state.popupShown).toBe(shown);
  });

  // Empty text counts as an empty list, whereas null, undefined and an object become null. The two
  // must stay apart, since they lead to different areas.
  it.each([
    [undefined, null, 'noData'],
    [null, null, 'noData'],
    ['', [], 'empty'],
    [[], [], 'empty'],
    [{ not: 'a list' }, null, 'noData'],
  ] as const)('a list %j is held as %j and shows %s', (data, held, area) => {
    const { state } = applyFirstPage(before, { ...full, data: data as TimelineAnswer['data'] }, record);
    expect(state.timeline).toEqual(held);
    expect(timelineArea(state.timeline)).toBe(area);
    // Until the first answer the area shows the indicator, whatever it holds.
    expect(timelineArea(state.timeline, false)).toBe('loading');
  });
});

describe('paging', () => {
  /** Presses "View More" and applies the answer, as the screen does. */
  function more(state: HomeState, answer: TimelineAnswer): { state: HomeState; asked: number } {
    // Taken from the state before the press; the same number travels with the answer and becomes
    // the new index only if items are appended.
    const asked = nextStart(state.pagingIndex);
    const pressed = homeReducer(state, { type: 'moreRequested' });
    expect(pressed.loading).toBe(true);
    return { state: homeReducer(pressed, { type: 'moreAnswer', start: asked, page: readMorePage(answer) }), asked };
  }

  it('asks for 3, 6, 9 and appends each page in order', () => {
    let state = applyFirstPage(initialHomeState, { ...full, data: [item('0')] }, record).state;
    const asked: number[] = [];
    // Each page brings two items although starts lie 3 apart: the index follows the start asked
    // for, not the number of items received.
    for (const name of ['3', '6', '9']) {
      const step = more(state, { data: [item(name), item(`${name}+`)] });
      asked.push(step.asked);
      state = step.state;
      expect(state.loading).toBe(false);
    }
    expect(asked).toEqual([3, 6, 9]);
    expect(state.pagingIndex).toBe(9);
    expect(state.timeline?.map((i) => i.name)).toEqual(['0', '3', '3+', '6', '6+', '9', '9+']);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['empty text', { data: '' }],
  ])('an answer with %s opens the dialog and keeps list and index', (_case, answer) => {
    const start: HomeState = { ...initialHomeState, timeline: [item('0')], pagingIndex: 3 };
    const { state, asked } = more(start, answer);
    expect(asked).toBe(6);
    expect(state).toEqual({ ...start, loading: false, noMoreDataShown: true });
    // The index stayed at 3, so another press asks for 6 again and can pick up items added since.
    expect(nextStart(state.pagingIndex)).toBe(6);
    expect(homeReducer(state, { type: 'closeNoMoreData' }).noMoreDataShown).toBe(false);
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['data that is no list', { data: 'oops' }],
  ])('an answer with %s cannot be appended: indicator off, list and index kept', (_case, answer) => {
    // Only empty text means "no more"; other text such as 'oops' is unreadable and must not open
    // the dialog.
    expect(readMorePage(answer as TimelineAnswer)).toEqual({ kind: 'unreadable' });
    const start: HomeState = { ...initialHomeState, timeline: [item('0')], pagingIndex: 3 };
    expect(more(start, answer as TimelineAnswer).state).toEqual({ ...start, loading: false });
  });

  it('a refresh sets the index back to 0 when its wait is over', () => {
    const paged: HomeState = { ...initialHomeState, pagingIndex: 9 };
    const fired = homeReducer(paged, { type: 'refreshFired' });
    // Only the index changes here; the list stays until a first-page answer replaces it.
    expect(fired).toEqual({ ...paged, pagingIndex: 0 });
    expect(nextStart(fired.pagingIndex)).toBe(3);
  });
});

describe('an answer kept from an earlier visit', () => {
  const record = { student_id: 1001 };

  it.each<[string, TimelineAnswer, HomeBlocks['app_info']]>([
    ['with an app information entry: it holds the screen, as a fresh one does', full, full.app_info_data?.[0]],
    ['with none: nothing holds it', { ...full, app_info_data: [] }, undefined],
  ])('draws the list and the blocks (not the pop-up, shown when it came), %s', (_case, answer, appInfo) => {
    const state = homeReducer(initialHomeState, { type: 'keptPage', answer, record });
    expect(state.timeline).toEqual(full.data);
    expect(state.blocks.sibling_data).toEqual(full.sibling_data);
    // The pop-up block of `full` has status '1', so false here shows that the earlier `popupShown`
    // was put back after applying.
    expect([state.popupShown, state.blocks.app_info, state.blocks.siblings_kept, state.answered]).toEqual([
      false,
      appInfo,
      true,
      true,
    ]);
  });

  it('the network answer then applies as a first page does, pop-up included, its siblings no longer kept ones', () => {
    const kept = homeReducer(initialHomeState, { type: 'keptPage', answer: { ...full, data: [item('old')] }, record });
    // The siblings and their mark are written in one step, so fresh siblings clear the mark.
    const state = homeReducer(kept, { type: 'firstPage', answer: full, record });
    expect([state.timeline, state.popupShown, state.blocks.siblings_kept]).toEqual([full.data, true, false]);
  });

  it('a network answer that stops before the siblings leaves them marked as kept ones', () => {
    const kept = homeReducer(initialHomeState, { type: 'keptPage', answer: full, record });
    // The unreadable record stops the run before the siblings step, so the old siblings and their
    // mark stay together.
    const state = homeReducer(kept, { type: 'firstPage', answer: full, record: UNREADABLE });
    expect(state.blocks.siblings_kept).toBe(true);
  });

  it.each([
    [
      'after the network answer: that one stays',
      homeReducer(initialHomeState, { type: 'firstPage', answer: full, record }),
    ],
    ['saying the sign-in has lapsed: nothing changes', initialHomeState],
  ])('%s', (_case, before) => {
    // The untouched initial state gets the lapsed answer, because it is not yet answered and so
    // passes the reducer's own check; the other state is turned back by that check.
    const answer = before === initialHomeState ? { response: '1411' } : { ...full, data: [item('old')] };
    // Identity is compared, so returning an equal copy would fail.
    expect(homeReducer(before, { type: 'keptPage', answer, record })).toBe(before);
  });
});
