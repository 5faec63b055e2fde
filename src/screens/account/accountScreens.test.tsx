/*
 * Renders the two account screens against a fake service and a fake store and checks what they
 * show and where the fee button leads. `open` stores an account, scripts the `getProfileData`
 * reply and waits for it, so a test starts with the load finished. The account and the reply are
 * separate inputs: the card, the logo and the fee fields come from the first, the rows from the
 * second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { USER_DATA_KEY, type UserData } from '../../service/userRecord';
import { fakeService, renderScreen } from '../../testing/render';
import { FEE_BUTTON, OnlineFee } from './OnlineFee';
import { Profile } from './Profile';

/**
 * The prefix `mock` is what lets Jest's hoisted `jest.mock` factory refer to it. It is read only
 * when `useNavigation` is called, by which time it has been assigned; one shared object lets tests
 * check the calls.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const navigate = mockNavigation.navigate;

const record: UserData = {
  login_token: 'tok',
  session_id: '12',
  student_id: '1001',
  school_code: 'DEMO',
  student_name: 'Asha Verlind',
  class_name: 'VII',
  section_name: 'A',
  header_logo: 'https://school.test/header.png',
  fees_url: 'https://school.test/fee',
  fees_work_type: '3',
};

/**
 * Covers the kinds of value a row meets: a text, a null, a number and, as with the category, no
 * member at all.
 */
const sparse = { username: 'asha', student_name: 'Asha Verlind', mother_Name: null, student_roll_no: 12 };

const flush = () => act(async () => undefined);

async function open(element: React.ReactElement, stored: UserData, reply: unknown) {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(stored));
  const service = fakeService().reply('getProfileData', reply);
  renderScreen(element);
  await flush();
  return service;
}

// `navigate` is shared by all cases, so a call left from an earlier one would fail the browser
// cases, which expect none.
beforeEach(() => navigate.mockClear());

describe('Profile', () => {
  it('asks "getProfileData" with the key fields only and shows every row, empty where the answer has nothing', async () => {
    const service = await open(<Profile />, record, { response: '800', data: sparse });
    expect(service.requestsTo('getProfileData')[0]?.fields.map(([name]) => name)).toEqual([
      'session_id',
      'student_id',
      'school_code',
      'login_token',
      'type',
    ]);
    // `sparse` has no class, so this line can come only from the stored record.
    expect(screen.getByText('Class - VII (A)')).toBeTruthy();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Personal Information',
      'Academic Info',
      'Contact Info',
    ]);
    const row = (label: string) => within(screen.getByText(label).parent!.parent!).getAllByText(/.*/);
    expect(row('Username').map((t) => t.props.children)).toEqual(['Username', 'asha']);
    expect(row('Mother Name').map((t) => t.props.children)).toEqual(['Mother Name', '']);
    expect(row('Category').map((t) => t.props.children)).toEqual(['Category', '']);
    expect(row('Roll No.').map((t) => t.props.children)).toEqual(['Roll No.', '12']);
    expect(screen.getAllByText('Asha Verlind')).toHaveLength(2); // the card and the Name row
  });

  it.each<[string, unknown]>([
    ['HTTP 500 or no network', new Error('network')],
    ['data a text', { response: '800', data: 'none' }],
    ['data a list', { response: '800', data: [sparse] }],
  ])('after %s the rows stay empty and nothing breaks', async (_case, reply) => {
    await open(<Profile />, record, reply);
    // The last row's label: finding it shows the tables were drawn to their end.
    expect(screen.getByText('Email Id')).toBeTruthy();
    expect(screen.queryByText('asha')).toBeNull();
  });
});

describe('OnlineFee', () => {
  it('shows the five rows and the button in capitals', async () => {
    await open(<OnlineFee />, record, {
      response: '800',
      data: { ...sparse, father_Name: 'Tomas', student_gender: 'F' },
    });
    const labels = ['Username', 'Father Name', 'Mother Name', 'DOB', 'Gender'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.getByText('Tomas')).toBeTruthy();
    expect(screen.getByText('PROCEED TO ONLINE FEE')).toBeTruthy();
  });

  // The last column is the expected way out: a screen's name, the browser, or null for no button.
  it.each<[string, Partial<UserData>, string | null]>([
    ['work type "3": the in-app page', { fees_work_type: '3' }, 'ExamWebView'],
    ['no work type: the in-app page', { fees_work_type: undefined }, 'ExamWebView'],
    ['work type "2": the browser', { fees_work_type: '2' }, 'browser'],
    ['work type 2: the browser', { fees_work_type: 2 }, 'browser'],
    ['fees_url empty: no button', { fees_url: '' }, null],
    ['fees_url null: no button', { fees_url: null as unknown as string }, null],
    ['no fees_url: no button', { fees_url: undefined }, null],
  ])('%s', async (_case, change, opens) => {
    // `JSON.stringify` drops a member that is undefined, so those cases store a record without the
    // field, while null is stored as null.
    await open(<OnlineFee />, { ...record, ...change }, { response: '800', data: sparse });
    const button = screen.queryByRole('button', { name: FEE_BUTTON });
    if (opens === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    await flush();
    if (opens === 'browser') {
      expect(fakePlatform().browser.opened).toEqual(['https://school.test/fee']);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('ExamWebView', { web_url: 'https://school.test/fee', in_app: true });
    }
  });

  it('without a network keeps the header, the names and the button empty, and says it could not load', async () => {
    // The record is in the store all the same, but the screen gets it only with an answer, so
    // neither the name nor the button appears.
    await open(<OnlineFee />, record, new Error('network'));
    expect(screen.queryByRole('button', { name: FEE_BUTTON })).toBeNull();
    expect(screen.queryByText('Asha Verlind')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
