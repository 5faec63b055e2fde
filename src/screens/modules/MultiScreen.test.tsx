/*
 * Renders the module item screen through its route against a fake service, then checks what it
 * asks for and what it draws. The rules that need no screen (card choice, body choice, filter
 * changes) are tested first, as plain function calls. Screen tests mostly start with `openItems`,
 * which signs in, queues the answers and renders, in that order. The queued `getData` answers are
 * used up in the order of the requests, so a test that searches or refreshes lists them in that
 * sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { fakeService } from '../../testing/render';
import { renderRoute } from '../../testing/renderRoute';
import { storeSignedIn } from '../../testing/signedIn';
import { MultiScreen, MULTI_TEXTS } from './MultiScreen';
import {
  filtersReducer,
  itemBody,
  itemCardKind,
  MULTI_REFRESH_MS,
  NO_FILTERS,
  type FilterAction,
} from './multiScreenState';

/**
 * An async `act` with nothing in it lets promises that are ready settle and applies the state
 * changes they cause. Without it, assertions right after a press would still see the screen before
 * its answer.
 */
const flush = () => act(async () => undefined);

/**
 * One id is text and the other a number on purpose: picking Science must put the text '32' into
 * the request, although the service sent the number 32.
 */
const SUBJECTS = {
  response: '800',
  data: [
    { subject_name: 'Mathematics', subject_assign_id: '31' },
    { subject_name: 'Science', subject_assign_id: 32 },
  ],
  month_info: [{ month_name: 'December', month_id: '12' }],
};

/**
 * Builds one day of the item answer. The name reaches the screen only through the other-item card,
 * so the default title matters little to tests of the other three kinds.
 */
const day = (type: string, info: unknown[], name = 'Day title') => ({
  type,
  name,
  day_name: '21',
  month_name: 'Dec',
  date: '2026-12-21',
  info,
});

/**
 * `extra` is spread last, so a test's own members replace the defaults. The defaults draw no
 * action buttons: an empty link gives no Play and an empty `document` list gives no Download.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  subject_name: 'Mathematics',
  heading: `Item ${id}`,
  desription: '',
  video_link: '',
  video_type: '1',
  document: [],
  ...extra,
});

/**
 * The requests go out on mounting, so the sign-in and all answers must be in place before
 * `renderRoute`. The subject answer is fixed here; `answers` go to the item requests alone, one
 * after the other.
 */
async function openItems(moduleType: string, ...answers: unknown[]) {
  storeSignedIn();
  const service = fakeService()
    .reply('getSubject', SUBJECTS)
    .reply('getData', ...answers);
  const view = await renderRoute('MultiScreen', MultiScreen, { HeaderName: 'Home Work', ModuleType: moduleType });
  return { service, ...view };
}

/**
 * Drops the seven fields that come ahead of the screen's own in a request. A request without
 * values of its own, such as `getSubject`, therefore leaves an empty list.
 */
const own = (request: { fields: [string, unknown][] }) => request.fields.slice(7);
/**
 * Looks the picker up again on each call, so `selected` and `items` are read from the latest
 * render.
 */
const picker = (label: string) => screen.getByLabelText(label);
/** Android's picker reports a choice by its place in the list, and shows the one at `selected`. */
const choose = (label: string, position: number) =>
  act(async () => fireEvent(picker(label), 'select', { nativeEvent: { position } }));
const choices = (label: string) => (picker(label).props.items as { label: string }[]).map((choice) => choice.label);

describe('module item rules', () => {
  // 'toString' is a name that plain JavaScript objects inherit, so a bare lookup in an object
  // would find a function for it. This row holds the rule that such a type falls through to the
  // other-item card, as the empty type does.
  it.each([
    ['video_lesson', 'VideoLesson'],
    ['homework', 'HomeWork'],
    ['study_material', 'MaterialCard'],
    ['assignment', 'OtherCard'],
    ['toString', 'OtherCard'],
    ['', 'OtherCard'],
  ])('module %j gets %s', (moduleType, card) => expect(itemCardKind(moduleType)).toBe(card));

  // The number 0 wins over a list that has an entry. The text '0' is not that number, so with an
  // empty list it gives 'waiting' and not 'noData'.
  it.each([
    [0, [{}], 'noData'],
    [1, undefined, 'missing'],
    ['0', [], 'waiting'],
    [1, [{}], 'cards'],
  ])('data_exists %j and list %j: %s', (flag, list, body) => expect(itemBody(flag, list)).toBe(body));

  // Both filters differ from "All", so an action that wrongly resets or copies the other filter
  // shows up in the result.
  const picked = { sub_id: '32', mon_id: '12' };
  it.each<[string, FilterAction, { sub_id: string; mon_id: string }]>([
    ['a subject keeps the month', { type: 'subject', sub_id: '31' }, { sub_id: '31', mon_id: '12' }],
    ['a month keeps the subject', { type: 'month', mon_id: '11' }, { sub_id: '32', mon_id: '11' }],
    ['a refresh goes back to "All" and "All"', { type: 'refreshed' }, NO_FILTERS],
  ])('filters: %s', (_case, action, next) => expect(filtersReducer(picked, action)).toEqual(next));
});

describe('MultiScreen', () => {
  it('starts both requests together with the fixed date and "All" filters, and draws a card per day', async () => {
    const { service } = await openItems('homework', {
      response: '800',
      data_exists: 1,
      data: [day('homework', [item(1, { document: ['http://f.test/a.pdf', 'http://f.test/b.pdf'] }), item(2)])],
    });
    // Sorted because the two requests run side by side and neither has to be first.
    expect(service.requests.map((request) => request.path).sort()).toEqual(['getData', 'getSubject']);
    expect(own(service.requestsTo('getData')[0]!)).toEqual([
      ['date', '2021-07-13'],
      ['module_type', 'homework'],
      ['filter_type', 'searchbysubject'],
      ['subject_assign_id', 'All'],
      ['month_id', 'All'],
    ]);
    expect(own(service.requestsTo('getSubject')[0]!)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Home Work' })).toBeTruthy();
    expect(screen.getByText('HomeWork')).toBeTruthy();
    // Two items give two panels. Both Download buttons belong to item 1, which has two files; item
    // 2 has none and adds no button.
    expect(screen.getAllByTestId('item-panel')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Download/ })).toHaveLength(2);
  });

  it('a picked subject loads nothing until Search; a refresh asks with "All" again and the pickers show it', async () => {
    // The refresh waits `MULTI_REFRESH_MS` before it asks, so the test moves the clock itself. The
    // `finally` below gives the real timers back even when an assertion fails, so later tests
    // don't run on a stopped clock.
    jest.useFakeTimers();
    try {
      const { service } = await openItems(
        'study_material',
        { data_exists: 1, data: [day('study_material', [item(1), item(2)])] },
        { data_exists: 1, data: [day('study_material', [item(3)])] },
        { data_exists: 1, data: [day('study_material', [item(1), item(2)])] },
      );
      // "All" comes first, then the subjects and months as the service lists them.
      expect(choices('Subject')).toEqual(['All', 'Mathematics', 'Science']);
      expect(choices('Month')).toEqual(['All', 'December']);
      // "All" is at position 0, so position 2 is Science with id 32, and position 1 of the months
      // is December with id 12.
      await choose('Subject', 2);
      await choose('Month', 1);
      // Picking only changes the filters: there is still one item request, and both items of the
      // first answer stay on screen.
      expect(service.requestsTo('getData')).toHaveLength(1);
      expect(screen.getAllByTestId('item-panel')).toHaveLength(2);
      expect(picker('Subject')).toHaveProp('selected', 2);
      expect(picker('Month')).toHaveProp('selected', 1);

      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // Checked before `flush`, while the search is still waiting for its answer.
      expect(screen.getByTestId('loading')).toBeTruthy();
      await flush();
      // `slice(3)` skips the date, the module type and the filter type, leaving the two filters.
      expect(own(service.requestsTo('getData')[1]!).slice(3)).toEqual([
        ['subject_assign_id', '32'],
        ['month_id', '12'],
      ]);
      expect(screen.getAllByTestId('item-panel')).toHaveLength(1);
      expect(screen.queryByTestId('loading')).toBeNull();

      // Calls the list's own refresh handler, as a pull would. The third request goes out only
      // once the clock has passed the wait.
      await act(async () => screen.getByTestId('module-items').props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(MULTI_REFRESH_MS));
      expect(own(service.requestsTo('getData')[2]!).slice(3)).toEqual([
        ['subject_assign_id', 'All'],
        ['month_id', 'All'],
      ]);
      // The panel count follows the queued answers: two, then one after the search, now two again.
      expect(screen.getAllByTestId('item-panel')).toHaveLength(2);
      expect(picker('Subject')).toHaveProp('selected', 0);
      expect(picker('Month')).toHaveProp('selected', 0);

      // A Search after the refresh asks with what the pickers show.
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // Had the refresh sent "All" without resetting the filters, this search would ask with 32
      // and 12 again.
      await flush();
      expect(own(service.requestsTo('getData')[3]!).slice(3)).toEqual([
        ['subject_assign_id', 'All'],
        ['month_id', 'All'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"900" shows the dialog and goes back', async () => {
    const { navigation } = await openItems('library_books', { response: '900' });
    expect(screen.getByLabelText(MULTI_TEXTS.refused).props.role).toBe('alertdialog');
    // The route below the screen is current again, so the refusal has closed the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('video lessons: Play only with a link, opening the player and logging the item', async () => {
    // Item 42 has a link, while item 43 keeps the empty default: two cards, one Play button.
    const { service, navigation } = await openItems('video_lesson', {
      data_exists: 1,
      data: [day('video_lesson', [item(42, { video_link: 'abc123', video_type: 1 }), item(43)])],
    });
    expect(screen.getAllByText('Video Lesson')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Play/ })).toHaveLength(1);
    // Queued before the press, because Play sends the log request at once.
    service.reply('studentAccessLog', { response: '800' });
    fireEvent.press(screen.getByRole('button', { name: 'Play Item 42' }));
    await flush();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Player',
      params: { link: 'abc123', type: 1, in_app: true },
    });
    // The id goes out as the text '42', although the item holds the number 42.
    expect(own(service.requestsTo('studentAccessLog')[0]!)).toEqual([
      ['module_type', 'video_lesson'],
      ['pid', '42'],
    ]);
  });

  it('Download opens the file, logs it and shows the indicator until the viewer has it', async () => {
    const { service } = await openItems('homework', {
      data_exists: 1,
      data: [day('homework', [item(7, { document: ['http://f.test/sheet.pdf'] })])],
    });
    service.reply('studentAccessLog', { response: '800' });
    // The button is named after the last part of the file's address.
    fireEvent.press(screen.getByRole('button', { name: /^Download sheet\.pdf\b/ }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    expect(own(service.requestsTo('studentAccessLog')[0]!)).toEqual([
      ['module_type', 'homework'],
      ['pid', '7'],
    ]);
    // The log request has gone out by now although the file is not finished; the indicator waits
    // for the file, not for the log.
    await act(async () => fakePlatform().files.complete());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('another module type gets the other-item card with the day name as its title', async () => {
    await openItems('assignment', {
      data_exists: 1,
      data: [day('assignment', [item(1, { student_response_status: '1', resubmit_button_name: 'Redo' })], 'Projects')],
    });
    expect(screen.getByTestId('OtherCard-card')).toBeTruthy();
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redo' })).toBeTruthy();
  });

  // A list that is absent, null or text counts as no list and gives the "no data" line, while a
  // real but empty list gives a different one. A day whose `info` is null still draws its card. An
  // `Error` in place of an answer makes the request fail.
  it.each([
    ['data_exists 0 with days', { data_exists: 0, data: [day('homework', [item(1)])] }, 'noData'],
    ['no data', { data_exists: 1 }, 'noData'],
    ['null data', { data_exists: 1, data: null }, 'noData'],
    ['a text for the list', { data_exists: 1, data: 'none' }, 'noData'],
    ['an empty list', { data_exists: 1, data: [] }, 'empty'],
    ['a day with info null', { data_exists: 1, data: [day('homework', null as never)] }, 'card'],
    ['HTTP 500', new Error('HTTP 500'), 'failed'],
    ['non-JSON', new SyntaxError('Unexpected token'), 'failed'],
  ])('%s', async (_case, answer, shown) => {
    await openItems('homework', answer);
    // The pickers and Search belong to the list's header, so they stay in each of these cases.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    if (shown === 'noData') expect(screen.getByText(MULTI_TEXTS.noData)).toBeTruthy();
    else if (shown === 'empty') expect(screen.getByText(MULTI_TEXTS.empty)).toBeTruthy();
    else if (shown === 'failed') expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    else expect(screen.getByTestId('HomeWork-card')).toBeTruthy();
    // No answer and no failure leaves an indicator on.
    expect(screen.queryByTestId('items-waiting')).toBeNull();
  });

  it('a failed Search switches its indicator off and says so; the items shown stay', async () => {
    // The first answer fills the screen; the error is kept for the search.
    await openItems('homework', { data_exists: 1, data: [day('homework', [item(1)])] }, new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Only an answer replaces the items, so the card from the first load outlives the failure.
    expect(screen.getByTestId('HomeWork-card')).toBeTruthy();
  });

  it('a failed subject list leaves only "All" in the pickers while the items load', async () => {
    // Set up by hand, since `openItems` always queues a good subject answer.
    storeSignedIn();
    fakeService()
      .reply('getSubject', new Error('dropped'))
      .reply('getData', { data_exists: 1, data: [day('homework', [item(1)])] });
    await renderRoute('MultiScreen', MultiScreen, { HeaderName: 'Home Work', ModuleType: 'homework' });
    expect(screen.getByTestId('HomeWork-card')).toBeTruthy();
    expect(choices('Subject')).toEqual(['All']);
  });
});
