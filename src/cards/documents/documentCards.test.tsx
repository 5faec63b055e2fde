/*
 * Renders the timeline's document cards and the notice card against a fake platform and a fake
 * service, and checks which parts of a record they draw, how they lay records out and what a
 * button press sets off. `show` builds fresh mocks through `setUp`, renders a card with them and
 * hands the mocks back; the drawn tree is then read through `screen`. A download stays pending
 * until the test completes or fails it on the fake, so the state during the transfer can be
 * checked as well as the state after it. Tests that expect an access-log request need a stored
 * session before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import * as api from '../../service/api';
import { shownDialog } from '../../ui/dialogs/Dialog';
import { DOWNLOAD_FAILED, forgetAttachments, SHARE_FAILED } from '../../service/attachments';
import { storeSignedIn } from '../../testing/signedIn';
import { fakeService } from '../../testing/render';
import { TIMELINE_CARDS } from '../registry';
import { CardNotice } from './CardNotice';

const { Assignment, DigitalLecture, Holiday, HWData, Notes, OtherCard, StudyMaterial, Syllabus } = TIMELINE_CARDS;

const A = 'https://school.test/files/a.pdf';
/**
 * The query belongs to the address that is fetched but to none of the names: `extensionOf` and
 * `ownFileName` cut at "?", so this one is labelled b.png and its local copy is temporaryfile.png.
 */
const B = 'https://school.test/files/b.png?v=2';

/** A record with every field filled, so that each card's choice of members is visible. */
const full = {
  id: 42,
  subject_name: 'Mathematics',
  heading: 'Fractions',
  desription: 'Try five questions.',
  description: 'Notes text',
  document: [A, B],
  video_link: 'vid123',
  video_type: 1,
  url: 'https://school.test/pages/x',
  work_type: '2',
  redirect_button_text: 'Open page',
  student_response_status: '1',
  resubmit_button_name: 'Resubmit now',
};

/**
 * Builds new mocks on each call, so the call counts of one rendered card never mix with those of
 * another.
 */
function setUp() {
  const calls = { redirect: jest.fn(), loader: jest.fn(), player: jest.fn(), resubmit: jest.fn() };
  // `title` and `cardName` differ so that a header tells which of the two a card took. The day and
  // month make the drawn "23/Dec", while `cardDate` is the full date handed on by a resubmission.
  const inputs = {
    title: 'The title',
    cardName: 'The name',
    cardDateName: '23',
    cardMonthName: 'Dec',
    cardDate: '23-12-2026',
    cardType: 'study_material',
    func_redirect: calls.redirect,
    func_loader: calls.loader,
    func_player: calls.player,
    func_resubmit: calls.resubmit,
  };
  return { calls, inputs };
}

/**
 * The cards declare props of their own; casting them to this one type lets a single table hold
 * them all and `show` render any of them.
 */
type AnyCard = ComponentType<ReturnType<typeof setUp>['inputs'] & { cardData: unknown[] }>;

function show(Card: AnyCard, cardData: unknown[]) {
  const { calls, inputs } = setUp();
  render(<Card {...inputs} cardData={cardData} />);
  return calls;
}

/**
 * The texts whose presence depends on the card or the record. Each table row names the ones it
 * expects, and the loops also check that the remaining ones are absent. The heading and "Download"
 * are left out because they have checks of their own.
 */
const texts = [
  'Mathematics',
  'Try five questions.',
  'Notes text',
  'Video: -',
  'Play',
  'Notes: -',
  'Resubmit now',
  'Open page',
];

describe('document cards: what each shows of a full record', () => {
  // `full` carries both spellings of the description with different texts, so a row shows which
  // field its card reads: "Notes text" comes from `description`, "Try five questions." from
  // `desription`. Its status "1" is neither "0" nor empty, so it satisfies both resubmission
  // rules.
  it.each<[string, AnyCard, string, string[]]>([
    ['HWData', HWData as AnyCard, 'The title', ['Mathematics', 'Try five questions.']],
    ['StudyMaterial', StudyMaterial as AnyCard, 'The title', ['Mathematics', 'Try five questions.']],
    ['Assignment', Assignment as AnyCard, 'The title', ['Mathematics', 'Try five questions.', 'Open page']],
    [
      'OtherCard',
      OtherCard as AnyCard,
      'The name',
      ['Mathematics', 'Try five questions.', 'Resubmit now', 'Open page'],
    ],
    [
      'Syllabus',
      Syllabus as AnyCard,
      'The title',
      ['Try five questions.', 'Video: -', 'Play', 'Notes: -', 'Resubmit now', 'Open page'],
    ],
    ['Holiday', Holiday as AnyCard, 'The title', ['Try five questions.', 'Open page']],
    ['DigitalLecture', DigitalLecture as AnyCard, 'The title', ['Mathematics', 'Try five questions.', 'Play']],
    ['Notes', Notes as AnyCard, 'Notes', ['Mathematics', 'Notes text']],
  ])('%s', (_name, Card, header, shown) => {
    show(Card, [full]);
    expect(screen.getByRole('header').props.children).toBe(header);
    expect(screen.getByText('23/Dec')).toBeTruthy();
    expect(screen.getByText('Fractions')).toBeTruthy();
    // One button per address: `document` holds A and B.
    expect(screen.getAllByText('Download')).toHaveLength(2);
    // The text is compared together with the flag so that a failure names the text that was
    // wrongly shown or missing, not just true against false.
    for (const text of texts) expect([text, screen.queryByText(text) !== null]).toEqual([text, shown.includes(text)]);
  });
});

describe('document cards: empty fields', () => {
  // The heading is the one part `panelParts` adds without a condition, so it must survive here.
  // The empty `document` list leaves out the downloads, and the empty `url` leaves out the link.
  const bare = { id: 1, heading: 'Only a heading', subject_name: '', desription: null, document: [], url: '' };

  // OtherCard and Syllabus read the status in opposite ways. With "0", `unlessZero` hides the
  // button and `unlessEmpty` shows it; with the empty text it is the other way round. A missing
  // status counts like the empty text for OtherCard, so its button shows.
  it.each<[string, AnyCard, Record<string, unknown>, string[]]>([
    ['HWData without subject and description', HWData as AnyCard, bare, []],
    ['Assignment with a null description', Assignment as AnyCard, bare, []],
    ['OtherCard with status "0"', OtherCard as AnyCard, { ...bare, student_response_status: '0' }, []],
    ['OtherCard with status ""', OtherCard as AnyCard, { ...bare, student_response_status: '' }, ['Resubmit now']],
    ['OtherCard with no status', OtherCard as AnyCard, bare, ['Resubmit now']],
    ['Syllabus with status ""', Syllabus as AnyCard, { ...bare, student_response_status: '' }, []],
    ['Syllabus with status "0"', Syllabus as AnyCard, { ...bare, student_response_status: '0' }, ['Resubmit now']],
    ['Syllabus with a video only', Syllabus as AnyCard, { ...bare, video_link: 'v1' }, ['Video: -', 'Play']],
    ['Notes with only desription', Notes as AnyCard, { ...bare, desription: 'Other spelling' }, []],
    ['DigitalLecture without video', DigitalLecture as AnyCard, { ...bare, video_link: '' }, []],
  ])('%s', (_case, Card, record, shown) => {
    // The label is given to every row, because a resubmission button without one would draw no
    // text for the check to find. It stands before the spread so that a row could still replace
    // it.
    show(Card, [{ resubmit_button_name: 'Resubmit now', ...record }]);
    expect(screen.getByText('Only a heading')).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();
    // "Other spelling" is the `desription` of the Notes row. Notes reads `description`, so the
    // text must not turn up there, nor in the other rows.
    for (const text of [...texts, 'Other spelling']) {
      expect([text, screen.queryByText(text) !== null]).toEqual([text, shown.includes(text)]);
    }
  });

  it('draws the texts of a record without bidirectional controls, so none draws itself reversed', () => {
    show(OtherCard as AnyCard, [
      {
        ...bare,
        heading: 'Fee receipt \u202Efdp.exe',
        subject_name: '\u2067Maths\u2069',
        resubmit_button_name: 'Resubmit\u202D',
      },
    ]);
    expect(screen.getByText('Fee receipt fdp.exe')).toBeTruthy();
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Resubmit/ })).toHaveTextContent('Resubmit');
    // Searching the serialised tree covers string props such as labels as well as the drawn texts.
    // `JSON.stringify` leaves these characters unescaped, so the pattern can match them.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('draws a header without panels for an OtherCard without records, and nothing for a Syllabus', () => {
    show(OtherCard as AnyCard, []);
    expect(screen.getByText('The name')).toBeTruthy();
    expect(screen.queryAllByTestId('panel')).toHaveLength(0);
    screen.unmount();
    show(Syllabus as AnyCard, []);
    expect(screen.queryByText('The title')).toBeNull();
  });
});

describe('grouped and per-item layouts', () => {
  it('alternates light blue and light pink panels in one card', () => {
    // Three records are needed to see the colour come back: blue, pink, then blue again.
    show(StudyMaterial as AnyCard, [full, full, full]);
    expect(screen.getAllByTestId('StudyMaterial-card')).toHaveLength(1);
    // A style prop may be an array or nested, so it is flattened before the colour is read.
    const colours = screen
      .getAllByTestId('panel')
      .map((panel) => StyleSheet.flatten(panel.props.style).backgroundColor);
    expect(colours).toEqual(['#e3f0ff', '#fde7ef', '#e3f0ff']);
  });

  it('draws one card per record for a per-item card', () => {
    show(Holiday as AnyCard, [full, full]);
    expect(screen.getAllByTestId('Holiday-card')).toHaveLength(2);
  });
});

describe('button presses', () => {
  // The log request carries the session's fields, so a session has to be stored before a button is
  // pressed.
  beforeEach(() => storeSignedIn());

  it('Download: opens the file, logs the item, then switches the indicator on; off once downloaded', async () => {
    const service = fakeService().reply('studentAccessLog', { response: '800' });
    const { files } = fakePlatform();
    const order: string[] = [];
    // The spy covers the method on this one object, so the real one is reached through the
    // prototype; calling `files.download` here would call the spy again without end. Applying it
    // to `files` keeps the fake's own records filled.
    jest.spyOn(files, 'download').mockImplementation(function (this: typeof files, ...args) {
      order.push('download');
      return Object.getPrototypeOf(files).download.apply(files, args);
    });
    // Taken before the spy goes on, so that the replacement can pass the call to the real function
    // instead of to itself.
    const { callEndpoint } = api;
    const log = jest.spyOn(api, 'callEndpoint').mockImplementation((...args) => {
      order.push(`log ${args[0]}`);
      return callEndpoint(...args);
    });
    const calls = show(StudyMaterial as AnyCard, [full]);
    // The card already holds this same mock as its prop, so giving it a behaviour after rendering
    // still takes effect.
    calls.loader.mockImplementation((on: boolean) => order.push(`loader ${on}`));

    fireEvent.press(screen.getByRole('button', { name: /^Download b\.png\b/ }));
    // Checked before anything is awaited: the three steps of `download` in `cardActions` run
    // within the press itself, and the indicator has not been switched off yet.
    expect(order).toEqual(['download', 'log studentAccessLog', 'loader true']);
    expect(files.started).toEqual([{ address: B, fileName: 'temporaryfile.png' }]);
    // Lets pending promises settle, so that the log request has reached the fake service before it
    // is read.
    await act(async () => undefined);
    expect(service.requestsTo('studentAccessLog').map((r) => r.fields)).toEqual([
      [
        ['session_id', '12'],
        ['student_id', '1001'],
        ['school_code', 'DEMO'],
        ['login_token', 'tok'],
        ['type', '1'],
        ['class_id', '7'],
        ['section_id', '21'],
        ['module_type', 'study_material'],
        ['pid', '42'],
      ],
    ]);

    await act(async () => files.complete());
    expect(order.at(-1)).toBe('loader false');
    expect(files.opened).toEqual(['temporaryfile.png']);
    // The spy sits on a module that the other tests share, so it is taken off again.
    log.mockRestore();
  });

  // The two cases fail at different points: the first transfer breaks off, while the second one
  // finishes and is a failure by its status alone.
  it.each([
    ['a failed download', (files: ReturnType<typeof fakePlatform>['files']) => files.fail()],
    ['an answer with status 404', (files: ReturnType<typeof fakePlatform>['files']) => files.complete(undefined, 404)],
  ])(
    'after %s nothing opens, the indicator goes and a dialog says so; the log went out anyway',
    async (_case, finish) => {
      const service = fakeService().reply('studentAccessLog', { response: '800' });
      const { files } = fakePlatform();
      const calls = show(HWData as AnyCard, [full]);
      fireEvent.press(screen.getByRole('button', { name: /^Download a\.pdf\b/ }));
      await act(async () => finish(files));
      expect(files.opened).toEqual([]);
      expect(calls.loader.mock.calls).toEqual([[true], [false]]);
      expect(shownDialog()).toMatchObject(DOWNLOAD_FAILED);
      // The opening is logged at the press, before the outcome of the download is known, so a
      // failure does not take the entry back.
      expect(service.requestsTo('studentAccessLog')).toHaveLength(1);
    },
  );

  it('Download still switches the indicator off when the viewer cannot open the file', async () => {
    // The log request fails too, which shows that switching the indicator off does not depend on
    // it.
    fakeService().reply('studentAccessLog', new Error('offline'));
    const { files } = fakePlatform();
    files.openFails = true;
    const calls = show(Notes as AnyCard, [full]);
    fireEvent.press(screen.getByRole('button', { name: /^Download a\.pdf\b/ }));
    await act(async () => files.complete());
    expect(calls.loader.mock.calls).toEqual([[true], [false]]);
  });

  it('Play, resubmission and the link call the screen and log as the buttons say', async () => {
    const service = fakeService().reply('studentAccessLog', { response: '800' });
    const calls = show(Syllabus as AnyCard, [full]);
    fireEvent.press(screen.getByRole('button', { name: 'Play Fractions' }));
    // The video type arrives as the number 1, not as text, because `idOf` passes numbers on as
    // received.
    expect(calls.player).toHaveBeenCalledWith('vid123', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit now' }));
    expect(calls.resubmit).toHaveBeenCalledWith('Mathematics', 'Fractions', '23-12-2026', 42);
    fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
    expect(calls.redirect).toHaveBeenCalledWith('https://school.test/pages/x');
    await act(async () => undefined);
    // The last field of a request is `pid`. There are three presses but two entries, from Play and
    // the resubmission, since `link` logs nothing.
    expect(service.requestsTo('studentAccessLog').map((r) => r.fields.at(-1))).toEqual([
      ['pid', '42'],
      ['pid', '42'],
    ]);
  });

  // Both the text "3" and the number 3 lead to the browser; the other values go to the screen's
  // `func_redirect`, and one press never does both.
  it.each([
    ['3', true],
    [3, true],
    ['2', false],
    ['', false],
  ])('a Holiday link with work_type %j opens the browser: %s', (work_type, browser) => {
    const calls = show(Holiday as AnyCard, [{ ...full, work_type }]);
    fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
    expect(fakePlatform().browser.opened).toEqual(browser ? [full.url] : []);
    expect(calls.redirect).toHaveBeenCalledTimes(browser ? 0 : 1);
  });
});

describe('CardNotice', () => {
  const notice = {
    type: 'Circular',
    title: 'Winter uniform',
    desription: 'Blazers from Monday.',
    document: [A, B],
    webUrl: 'https://school.test/pages/notice',
    w_type: '2',
    r_button: 'Read more',
    cardDateName: '22',
    cardMonthName: 'Dec',
  };

  it('shows type, date, heading, description, one Download per file and the link; Download logs nothing', async () => {
    const service = fakeService();
    const func_loader = jest.fn();
    const func_redirect = jest.fn();
    render(<CardNotice {...notice} func_loader={func_loader} func_redirect={func_redirect} />);
    for (const text of ['Circular', '22/Dec', 'Winter uniform', 'Blazers from Monday.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Download')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^Download a\.pdf\b/ }));
    expect(func_loader.mock.calls).toEqual([[true]]);
    await act(async () => fakePlatform().files.complete());
    expect(fakePlatform().files.opened).toEqual(['temporaryfile.pdf']);
    expect(func_loader.mock.calls).toEqual([[true], [false]]);
    // Read after the file has been opened, so it covers the whole course of the download and not
    // just the press.
    expect(service.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(func_redirect).toHaveBeenCalledWith('https://school.test/pages/notice');
  });

  it('has no link button without webUrl', () => {
    // The empty `webUrl` stands after the spread and so replaces the address from `notice`.
    render(<CardNotice {...notice} webUrl="" func_redirect={jest.fn()} />);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe("an attachment's own name, size and Share", () => {
  beforeEach(() => storeSignedIn());

  it('shows the name under Download, then its size once known; no Share where sharing is unavailable', async () => {
    const { files } = fakePlatform();
    // Only A's size is known beforehand. 707 is below 1024 and so reads "707 B"; B is asked for as
    // well but shows its bare name until its download reports 2048 bytes, which read "2 KB".
    files.sizes.set(A, 707);
    show(StudyMaterial as AnyCard, [full]);
    expect(screen.getByText('b.png')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('a.pdf · 707 B')).toBeTruthy();
    expect(files.sizesAsked).toEqual([A, B]);
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();

    // The download tells the size the server did not; the browser saves it under its own name.
    fireEvent.press(screen.getByRole('button', { name: /^Download b\.png\b/ }));
    expect(files.ownNames).toEqual(['b.png']);
    await act(async () => files.complete(B, 200, 2048));
    expect(screen.getByText('b.png · 2 KB')).toBeTruthy();

    // A sign-out forgets what was known of the files.
    await act(async () => forgetAttachments());
    expect(files.forgotten).toBe(1);
    // The card is still mounted, so the size has to vanish from what is already drawn.
    expect(screen.queryByText('b.png · 2 KB')).toBeNull();
  });

  it('Share hands the file to the share sheet under its own name, not to the viewer, with the indicator meanwhile', async () => {
    fakeService().reply('studentAccessLog', { response: '800' });
    const { files, sharing } = fakePlatform();
    sharing.canShare = true;
    const calls = show(Notes as AnyCard, [
      { ...full, document: ['https://school.test/files/Sports%20day%20circular.pdf'] },
    ]);
    // The label has the decoded name, "%20" turned into spaces, while the download below still
    // uses the address as it was given. `findByRole` waits for the button to appear.
    const shareButton = await screen.findByRole('button', { name: 'Share Sports day circular.pdf' });

    fireEvent.press(shareButton);
    expect(calls.loader).toHaveBeenLastCalledWith(true);
    expect(files.started).toEqual([
      { address: 'https://school.test/files/Sports%20day%20circular.pdf', fileName: 'temporaryfile.pdf' },
    ]);
    await act(async () => files.complete());
    expect(sharing.shared).toEqual([{ uri: 'file:///documents/temporaryfile.pdf', name: 'Sports day circular.pdf' }]);
    expect(files.opened).toEqual([]);
    expect(calls.loader).toHaveBeenLastCalledWith(false);

    // A share that fails says so; a download that fails says that.
    sharing.failNext = true;
    fireEvent.press(shareButton);
    await act(async () => files.complete());
    expect(shownDialog()?.title).toBe(SHARE_FAILED.title);
    fireEvent.press(shareButton);
    await act(async () => files.fail());
    expect(shownDialog()?.title).toBe(DOWNLOAD_FAILED.title);
    // Neither failed attempt adds an entry: one failed in the share itself, the other never got
    // past its download.
    expect(sharing.shared).toHaveLength(1);
  });
});
