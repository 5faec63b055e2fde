/*
 * Exercises the notice list through its rendered route, against a fake service and a fake
 * platform. Answers are queued per test and used up in request order: the opening load takes the
 * first, then a search or a refresh takes the next. The first group covers requests, the loading
 * indicator, failures and odd answers; the second covers the word search, which works on the list
 * already held. Tests that depend on a wait use fake timers, and the real ones are put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { fakeService } from '../../testing/render';
import { renderRoute } from '../../testing/renderRoute';
import { keepAnswer, keptKey } from '../../service/keptAnswers';
import { SIGNED_IN_RECORD, storeSignedIn } from '../../testing/signedIn';
import { LIST_REFRESH_MS, noticeRequest } from './listAnswers';
import { SEARCH_WAIT_MS } from '../../ui/lists/useWordSearch';
import { Notice, NOTICE_TEXTS } from './Notice';

/**
 * The text repeats the heading, so a word found in the heading is found, and marked, twice. With
 * no documents given the card has no Download button.
 */
const notice = (heading: string, document: unknown = []) => ({
  day_name: '23',
  month_name: 'Dec',
  heading,
  desription: `About ${heading}`,
  document,
});

/**
 * Skips the seven fields that precede the screen's own; the last two of those are the class and
 * section, checked separately in the first test.
 */
const ownFields = (request: { fields: [string, unknown][] }) => request.fields.slice(7);
/**
 * Lets promises that are already pending settle inside `act`, without moving a fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * The sign-in and the queued answers must be in place before the render, because the screen sends
 * its first request as it opens. An `Error` among the answers makes that request fail.
 */
async function openNotice(...answers: unknown[]) {
  storeSignedIn();
  const service = fakeService().reply('notice', ...answers);
  await renderRoute('Notice', Notice);
  return service;
}

describe('Notice', () => {
  it('opens with the default list and draws a card per notice, one Download per address', async () => {
    const service = await openNotice({
      response: '800',
      data_exists: 1,
      data: [notice('Fair', ['http://f.test/a.pdf', 'http://f.test/b.pdf']), notice('Library')],
    });
    // With no day picked, the button's own placeholder text is what goes out as both dates.
    expect(ownFields(service.requestsTo('notice')[0]!)).toEqual([
      ['filter_type', 'default'],
      ['date_from', 'Select Date'],
      ['date_to', 'Select Date'],
    ]);
    expect(service.requestsTo('notice')[0]!.fields.slice(5, 7)).toEqual([
      ['class_id', '7'],
      ['section_id', '21'],
    ]);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(2);
    expect(screen.getAllByText('23/Dec')).toHaveLength(2);
    // Both buttons belong to the first notice, which has two addresses; the second notice has
    // none.
    expect(screen.getAllByRole('button', { name: /^Download/ })).toHaveLength(2);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  it('searches the picked day, shown as DD-MM-YYYY; picking loads nothing; refresh goes back to the default list and "Select Date"', async () => {
    jest.useFakeTimers();
    try {
      const service = await openNotice(
        { data_exists: 1, data: [notice('Fair'), notice('Library')] },
        { data_exists: 1, data: [notice('Sports day')] },
        { data_exists: 1, data: [notice('Fair'), notice('Library')] },
      );
      // The day the fake picker hands over on "Confirm day"; it must be set before that press.
      fakePlatform().datePicker.nextDay = { year: 2026, month: 3, day: 5 };
      fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm day' }));
      await flush();
      expect(screen.getByText('05-03-2026')).toBeTruthy();
      expect(service.requestsTo('notice')).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // Checked before `flush`, while the answer is still pending; afterwards the indicator would
      // be gone.
      expect(screen.getByTestId('loading')).toBeTruthy();
      await flush();
      // One picked day fills both ends of the range, and in another order than on the button:
      // shown as 05-03-2026, sent as 2026-03-05.
      expect(ownFields(service.requestsTo('notice')[1]!)).toEqual([
        ['filter_type', 'searchbydate'],
        ['date_from', '2026-03-05'],
        ['date_to', '2026-03-05'],
      ]);
      expect(screen.getAllByTestId('notice-card')).toHaveLength(1);
      expect(screen.queryByTestId('loading')).toBeNull();

      // The pull gesture is replaced by a direct call of the refresh control's handler.
      await act(async () => screen.getByTestId('notice-list').props.refreshControl.props.onRefresh());
      // One millisecond short of the wait no third request may exist; the single millisecond added
      // below sends it.
      await act(async () => jest.advanceTimersByTime(LIST_REFRESH_MS - 1));
      expect(service.requestsTo('notice')).toHaveLength(2);
      // During the wait the list and the button still show the search.
      expect(screen.getByText('05-03-2026')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(ownFields(service.requestsTo('notice')[2]!)).toEqual([
        ['filter_type', 'default'],
        ['date_from', 'Select Date'],
        ['date_to', 'Select Date'],
      ]);
      expect(screen.getAllByTestId('notice-card')).toHaveLength(2);
      expect(screen.queryByText('05-03-2026')).toBeNull();
      expect(screen.getByRole('button', { name: 'Select Date' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it("a search's indicator stays through an answer kept on the device drawn meanwhile, and goes with the search's own", async () => {
    const day = { year: 2026, month: 3, day: 5 };
    // The key is built from the same request and signed-in record the screen will use. With a
    // different day or record the kept answer would not be found.
    await keepAnswer(keptKey('notice', noticeRequest('search', day), SIGNED_IN_RECORD)!, {
      response: '800',
      data_exists: 1,
      data: [notice('Kept sports day')],
    });
    // The opening load fails, so the only notices that can appear come from the search: first the
    // kept one, then the service's.
    const service = await openNotice(new Error('offline'), { data_exists: 1, data: [notice('Sports day')] });
    fakePlatform().datePicker.nextDay = day;
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm day' }));
    await flush();
    // Held before the press, so the search's answer waits until `release` and the kept answer is
    // on screen alone in between.
    service.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    expect(screen.getByText('Kept sports day')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => service.release());
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('searches "Select Date" before a day is picked; a cancelled picker changes nothing', async () => {
    const service = await openNotice({ data_exists: 1, data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    // Cancelling left no day behind, so the search still sends the placeholder for both dates.
    expect(ownFields(service.requestsTo('notice')[1]!)).toEqual([
      ['filter_type', 'searchbydate'],
      ['date_from', 'Select Date'],
      ['date_to', 'Select Date'],
    ]);
  });

  it('a failed search keeps the list under the failure notice; Download shows the indicator until the file is handed over', async () => {
    const service = await openNotice(
      { data_exists: 1, data: [notice('Fair', ['http://f.test/a.pdf'])] },
      new Error('offline'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Counts requests to every endpoint: the opening load and the search, with no automatic second
    // try after the failure.
    expect(service.requests).toHaveLength(2);

    const files = fakePlatform().files;
    fireEvent.press(screen.getByRole('button', { name: /^Download a\.pdf\b/ }));
    expect(files.started).toEqual([{ address: 'http://f.test/a.pdf', fileName: 'temporaryfile.pdf' }]);
    // Until the download completes nothing is opened; completing it hands the file to the viewer
    // and turns the indicator off.
    await act(async () => files.complete());
    expect(files.opened).toEqual(['temporaryfile.pdf']);
    expect(screen.queryByTestId('loading')).toBeNull();
    // No access log for a notice's file.
    expect(service.requestsTo('studentAccessLog')).toHaveLength(0);
  });

  // The third column is the one text expected on the screen, or null when neither may show. A
  // `data_exists` of 0 wins over notices that are present, while an empty list with 1 gives no
  // text at all.
  it.each([
    ['data_exists 0 with notices', { data_exists: 0, data: [notice('Fair')] }, NOTICE_TEXTS.noData],
    ['the text "0" and no list', { data_exists: '0' }, NOTICE_TEXTS.noList],
    ['null data', { data_exists: 1, data: null }, NOTICE_TEXTS.noList],
    ['a text for the list', { data_exists: 1, data: 'none' }, NOTICE_TEXTS.noList],
    ['an empty answer', {}, NOTICE_TEXTS.noList],
    ['HTTP 500 or no connection', new Error('HTTP 500'), null],
    ['empty list', { data_exists: 1, data: [] }, null],
  ])('%s', async (_case, answer, text) => {
    await openNotice(answer);
    expect(screen.getByRole('header', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(0);
    // Goes through both texts, so a case also fails when the wrong one appears beside the right
    // one.
    for (const shown of Object.values(NOTICE_TEXTS)) {
      if (shown === text) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(shown)).toBeNull();
    }
    // A failure says so; no answer leaves the indicator on.
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(answer instanceof Error);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws a notice with odd members without failing', async () => {
    // Of the three entries only the object becomes a card. Its numeric heading is drawn as text,
    // and a document that is a bare text instead of a list gives no Download.
    await openNotice({ data_exists: 1, data: [{ heading: 7, document: 'x.pdf' }, null, 'text'] });
    expect(screen.getAllByTestId('notice-card')).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
  });
});

describe('Notice: search by words', () => {
  // The marked pieces in drawing order, heading before text within a card, exactly as they are
  // spelled in the notice.
  const marked = () => screen.queryAllByTestId('search-mark').map((mark) => mark.props.children);
  const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search notices'), text);
  // Typing pauses, and the list's own batched drawing runs.
  const pause = (ms = SEARCH_WAIT_MS) => act(async () => jest.advanceTimersByTime(ms));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Three notices with no word of their headings in common, so a search for one leaves a single
  // card. The Hindi one has the same two words in its heading and its text.
  const NOTICES = {
    response: '800',
    data_exists: 1,
    data: [
      notice('Winter fair'),
      { ...notice('खेल दिवस'), desription: 'कल विद्यालय में वार्षिक खेल दिवस है।' },
      notice('Library week'),
    ],
  };

  it('finds as the user types, marks the words, says how many; nothing found says so; clearing shows the list again', async () => {
    await openNotice(NOTICES);
    // Typed in capitals to show that case is ignored; the marks below keep the notice's own
    // "fair".
    typeSearch('FAIR');
    // The list waits for typing to pause.
    await pause(SEARCH_WAIT_MS - 1);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(3);
    await pause(1);
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(1);
    // The heading and the text ("About Winter fair") both have the word.
    expect(marked()).toEqual(['fair', 'fair']);

    // Two words, the second only begun: "दि" matches the start of "दिवस", and only that part is
    // marked. Heading and text each give one pair, hence four marks.
    typeSearch('खेल दि');
    await pause();
    expect(marked()).toEqual(['खेल', 'दि', 'खेल', 'दि']);
    expect(screen.getByText('1 result')).toBeTruthy();

    typeSearch('holiday');
    await pause();
    expect(screen.getByText('No results for "holiday"')).toBeTruthy();
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    await pause();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(3);
    expect(marked()).toEqual([]);
    // The status element stays in the tree with an empty text when there is no search, so it is
    // looked up and not expected to be missing.
    expect(screen.getByTestId('search-status').props.children).toBe('');
    expect(screen.getByLabelText('Search notices').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  });

  it("searches what the day search shows, and clearing leaves the day's list and the date button as they were", async () => {
    const service = await openNotice(NOTICES, {
      data_exists: 1,
      data: [notice('Sports day'), notice('Fair day'), notice('Winter sports')],
    });
    fakePlatform().datePicker.nextDay = { year: 2026, month: 3, day: 5 };
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    // Matches the first and third of the day's notices, at the start and at the end of the
    // heading, and leaves out "Fair day".
    typeSearch('sports');
    await pause();
    expect(screen.getByText('2 results')).toBeTruthy();
    expect(screen.getByText('Winter sports')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    await pause();
    expect(screen.getAllByTestId('notice-card')).toHaveLength(3);
    expect(screen.getByText('Fair day')).toBeTruthy();
    expect(screen.getByText('05-03-2026')).toBeTruthy();
    // The word search asks the service nothing.
    expect(service.requestsTo('notice')).toHaveLength(2);
  });

  it('searches the kept answer when the service cannot be reached', async () => {
    // Kept under the default request with no day, which is what the screen asks for on opening.
    await keepAnswer(keptKey('notice', noticeRequest('default', null), SIGNED_IN_RECORD)!, NOTICES);
    await openNotice(new Error('offline'));
    expect(screen.getByText('Library week')).toBeTruthy();
    typeSearch('libr');
    await pause();
    expect(screen.getByText('1 result')).toBeTruthy();
    // An unfinished word is enough, and only the typed letters are marked: once in "Library week"
    // and once in "About Library week".
    expect(marked()).toEqual(['Libr', 'Libr']);
  });

  it('goes back to where the list was scrolled when the search is cleared', async () => {
    // Spied on the prototype because the test has no hold on the list instance the screen creates.
    // It is restored in `finally`, so a failed expectation does not leave the spy in place for
    // later tests.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await openNotice(NOTICES);
      // No real layout happens in the test, so the event supplies the position itself: 420 down,
      // within content taller than the window.
      fireEvent.scroll(screen.getByTestId('notice-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 420 },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      typeSearch('week');
      await pause();
      expect(screen.getByText('1 result')).toBeTruthy();
      // Results start at the top; the 420 from before the search has to be remembered and is used
      // again once the search is cleared.
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
      await pause();
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 420, animated: false });
    } finally {
      scrolls.mockRestore();
    }
  });
});
