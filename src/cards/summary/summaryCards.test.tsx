/*
 * Renders the summary cards and checks their texts, which parts are left out, and where a press
 * leads. Some cases pass a plain mock as the callback, while others put `followLink` in it, so
 * that the press runs through the real link rule. In-app openings are read from the mock's calls,
 * browser openings from `fakePlatform().browser.opened`, and refusals from the message on screen.
 * The exact list comparisons need that browser list to be empty when a case starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { renderScreen } from '../../testing/render';
import { Exam_comp } from './Exam_comp';
import { FeesInformation } from './FeesInformation';
import { LiveBrodcast } from './LiveBrodcast';
import { LiveClass } from './LiveClass';
import { followLink } from '../../service/attachments';
import { ResultCard } from './ResultCard';

/**
 * Within this module the name hides the global `URL` constructor.
 */
const URL = 'https://school.example/page';
/**
 * Waits for one timer turn, so promise callbacks already queued by a press run before the checks.
 * Without it, a check that nothing opened could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button is
 * there and is the only one of that name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A text drawn as written: present, and not turned into capitals by its style. */
const shownAsWritten = (text: string) =>
  expect(StyleSheet.flatten(screen.getByText(text).props.style)?.textTransform).toBeUndefined();

describe('LiveClass', () => {
  const times = { startTime: '09:00:00', endTime: '14:30:00' };

  // The first two rows differ only in type: "1" and 1 are both live with "Start", but the time
  // line is hidden for the text alone. The last two show that an unlisted or absent status counts
  // as complete.
  it.each([
    ['"1"', '1', 'Live Online Class', false, true],
    ['the number 1', 1, 'Live Online Class', true, true],
    ['"0"', '0', 'Upcoming online class', true, false],
    ['"2"', '2', 'Complete online class', true, false],
    ['absent', undefined, 'Complete online class', true, false],
  ])('status %s: %s, time line %s, Start %s', (_case, status, line, timeLineShown, startShown) => {
    const func_redirect = jest.fn();
    renderScreen(
      <LiveClass
        live_status={status}
        subName="Maths"
        staffName="Ms Rao"
        heading="Fractions"
        {...times}
        func_redirect={func_redirect}
      />,
    );
    for (const text of [line, 'Maths', 'Ms Rao', 'Fractions']) expect(screen.getByText(text)).toBeTruthy();
    shownAsWritten(line);
    // `queryByText` returns null instead of throwing, which lets one line check both presence and
    // absence against the table.
    expect(screen.queryByText('9:00 AM to 2:30 PM') !== null).toBe(timeLineShown);
    // Matches only the beginning of the name, so the case does not depend on what `nameOfStart`
    // puts after it.
    expect(screen.queryByRole('button', { name: /^Start/ }) !== null).toBe(startShown);
    if (startShown) {
      press(/^Start/);
      // An empty argument list is expected, because the card calls the callback bare.
      expect(func_redirect).toHaveBeenCalledWith();
    }
  });

  // Under the meeting rule 3 opens in the app, 2 opens in the browser and 1 is refused with a
  // message. For fees, results and broadcasts, 3 means the browser, so the two rules must not be
  // merged. The rows mix text and number because both forms count as the same value.
  it.each([
    ['3', { exam: [URL], browser: [], message: null }],
    [2, { exam: [], browser: [URL], message: null }],
    ['1', { exam: [], browser: [], message: 'Invalid Exam!' }],
  ])('Start with meeting_app %j follows the meeting rule', async (meeting_app, expected) => {
    const openExam = jest.fn();
    // The status has to be live here, since no other state draws the button that the case presses.
    renderScreen(
      <LiveClass live_status="1" func_redirect={() => followLink('liveClass', meeting_app, URL, openExam)} />,
    );
    press(/^Start/);
    await settle();
    // Only the first argument of each call is compared, so further arguments would not fail the
    // case.
    expect(openExam.mock.calls.map(([url]) => url)).toEqual(expected.exam);
    expect(fakePlatform().browser.opened).toEqual(expected.browser);
    expect(screen.queryByText('Invalid Exam!') !== null).toBe(expected.message !== null);
  });
});

describe('Exam_comp', () => {
  it('shows the exam and always offers Start, which calls exam_func', () => {
    const exam_func = jest.fn();
    renderScreen(<Exam_comp exam_head="Unit test 2" subName="Science" exam_func={exam_func} />);
    for (const text of ['Online Exam', 'Science', 'Unit test 2']) expect(screen.getByText(text)).toBeTruthy();
    shownAsWritten('Online Exam');
    press(/^Start/);
    expect(exam_func).toHaveBeenCalledWith();
  });

  it('an exam whose work_type is neither 2 nor 3 opens nothing and says so', async () => {
    const openExam = jest.fn();
    renderScreen(<Exam_comp exam_head="Quiz" exam_func={() => followLink('exam', '0', URL, openExam)} />);
    press(/^Start/);
    // The wait comes before the two checks that nothing opened, so that a late opening would still
    // be caught.
    await settle();
    expect(screen.getByText('Invalid Exam!')).toBeTruthy();
    expect(openExam).not.toHaveBeenCalled();
    expect(fakePlatform().browser.opened).toEqual([]);
  });
});

describe('FeesInformation', () => {
  // Mixes a number, texts and null on purpose: 500 and "300" are drawn alike, and the null balance
  // leaves the format empty, as "₹ /-".
  const fees = { T_Fees: 500, P_Fees: '300', D_Fees: '200', B_Amount: null, B_text: 'Pay Now' };

  it('shows the four amounts as ₹ value /-', () => {
    renderScreen(<FeesInformation {...fees} webUrl="" w_type="1" func_redirect={jest.fn()} />);
    expect(screen.getByText('Fee Information')).toBeTruthy();
    for (const [label, amount] of [
      ['Total Fee', '₹ 500/-'],
      ['Paid Fee', '₹ 300/-'],
      ['Due Fee', '₹ 200/-'],
      ['Balance Amount', '₹ /-'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
  });

  // `B_text` is still "Pay Now" in these rows, so it is the missing address alone that removes the
  // button.
  it.each([[''], [null], [undefined]])('a fee record with url %j has no button', (webUrl) => {
    renderScreen(<FeesInformation {...fees} webUrl={webUrl} w_type="1" func_redirect={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty `w_type` behaves like "1" and stays in the app; 3 goes to the browser in both its
  // forms.
  it.each([
    ['1', [URL], []],
    ['', [URL], []],
    ['3', [], [URL]],
    [3, [], [URL]],
  ])('work_type %j: in-app %j, browser %j', async (w_type, inApp, browser) => {
    const func_redirect = jest.fn();
    renderScreen(<FeesInformation {...fees} webUrl={URL} w_type={w_type} func_redirect={func_redirect} />);
    press('Pay Now');
    await settle();
    expect(func_redirect.mock.calls.map(([url]) => url)).toEqual(inApp);
    expect(fakePlatform().browser.opened).toEqual(browser);
  });

  it('says so in a short message when nothing can open the page', async () => {
    // Must be set before the press, because it makes the next browser opening fail.
    fakePlatform().browser.failNext = true;
    renderScreen(<FeesInformation {...fees} webUrl={URL} w_type="3" func_redirect={jest.fn()} />);
    press('Pay Now');
    // `findByText` keeps looking until the message appears, so no `settle` is needed after the
    // press.
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
  });
});

describe('ResultCard', () => {
  it('shows the header, the badge, the message and a link by the card rule', async () => {
    const func_redirect = jest.fn();
    renderScreen(
      <ResultCard
        cardDateName="12"
        cardMonthName="Mar"
        message="Term results are out"
        B_text="View Result"
        webUrl={URL}
        w_type="2"
        func_redirect={func_redirect}
      />,
    );
    for (const text of ['Examination Result', '12/Mar', 'Term results are out']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    press('View Result');
    // Unlike the checks that map the calls, this one compares the whole argument list: the address
    // and nothing else.
    expect(func_redirect).toHaveBeenCalledWith(URL);
  });

  it('opens a work_type 3 result in the browser, and has no button without an address', async () => {
    const first = renderScreen(<ResultCard B_text="View Result" webUrl={URL} w_type="3" func_redirect={jest.fn()} />);
    press('View Result');
    await settle();
    expect(fakePlatform().browser.opened).toEqual([URL]);
    // The first card goes before the second is rendered; its button must not be on screen when the
    // absence of one is checked.
    first.unmount();
    renderScreen(<ResultCard B_text="View Result" webUrl="" w_type="3" func_redirect={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LiveBrodcast', () => {
  const broadcast = {
    cardDateName: '2024-03-12',
    title: 'Annual day',
    description: 'Watch it live',
    Btn_txt: 'Watch',
    videoLink: URL,
  };

  it('shows the header, the title, the text and the button', () => {
    renderScreen(<LiveBrodcast {...broadcast} videoType="1" func_redirect={jest.fn()} />);
    for (const text of ['Broadcast', '2024-03-12', 'Annual day', 'Watch it live']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves out an empty title and, without a link, the button', () => {
    // The overrides stand after the spread because later props win; placed before it, the filled
    // title and link would return.
    renderScreen(<LiveBrodcast {...broadcast} title="" videoLink="" func_redirect={jest.fn()} />);
    expect(screen.queryByText('Annual day')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Shows that the card itself was drawn, so the two absences above are not just an empty
    // screen.
    expect(screen.getByText('Watch it live')).toBeTruthy();
  });

  // "1" and "2" both stay in the app, unlike the meeting rule, where 2 means the browser and 1 is
  // refused.
  it.each([
    ['1', [URL], []],
    ['2', [URL], []],
    ['3', [], [URL]],
    [3, [], [URL]],
  ])('video_type %j: in-app %j, browser %j', async (videoType, inApp, browser) => {
    const func_redirect = jest.fn();
    renderScreen(<LiveBrodcast {...broadcast} videoType={videoType} func_redirect={func_redirect} />);
    press('Watch');
    await settle();
    expect(func_redirect.mock.calls.map(([url]) => url)).toEqual(inApp);
    expect(fakePlatform().browser.opened).toEqual(browser);
  });
});
