/**
 * Every screen that asks the service for something, fed malformed answers on
 * each endpoint it calls: failed requests, bodies of the wrong kind, members
 * missing or of the wrong kind at every depth, null and stray entries in
 * lists, and an answer that does not come. Each screen must keep working: no
 * uncaught error and no fall to its error boundary.
 */
import { act, screen } from '@testing-library/react-native';

import { decodeEnvelope } from '../../../demo-service/envelope';
import { endpoints } from '../../../demo-service/endpoints';
import { students } from '../../../demo-service/fixtures/students';
import { DemoState } from '../../../demo-service/state';
import { appConfig } from '../../config';
import { installTransport } from '../../service/api';
import { renderRoute } from '../../testing/renderRoute';
import { storeSignedIn } from '../../testing/signedIn';
import { FakeTransport, type RecordedRequest } from '../../testing/fakeTransport';
import { malformedVariants, type MalformedVariant } from '../../testing/malformed';
import { t } from '../../i18n/i18n';
import { SCREENS } from './screens';

const SCREEN_FAILED = t('ui.screenFailed');

/** The root's operations; a sibling switch or sign-out during these tests changes nothing. */
const AUTH = { login: async () => undefined, logout: async () => undefined };

// Under Jest the screens that load on first use are loaded at once.
jest.mock('./lazyScreen', () => {
  const load = (name: string) => {
    const path = `../../screens/exams/${name === 'Exam' ? 'ExamScreen' : name}`;
    return (jest.requireActual(path) as Record<string, unknown>)[name === 'Exam' ? 'ExamScreen' : name];
  };
  return {
    lazyScreen: (name: string) => {
      function LoadedAtOnce(props: object) {
        const Screen = load(name) as (props: object) => null;
        return <Screen {...props} />;
      }
      return LoadedAtOnce;
    },
  };
});

const asha = students.find((student) => student.username === 'asha')!;

/** The demo service's own answer to a request, as if it had come over the wire. */
function demoAnswer(path: string, request: RecordedRequest, state: DemoState): unknown {
  const name = path.startsWith('api2/') ? path.slice('api2/'.length) : path;
  const env = decodeEnvelope(request.body);
  const endpoint = endpoints[name];
  if (!env || !endpoint) return { response: '900' };
  return endpoint.handle({ env, student: asha, origin: 'http://service.test', state });
}

interface ScreenCase {
  route: keyof typeof SCREENS;
  params?: object;
  /** The endpoints the screen asks when it opens, as the fake service names them. */
  paths: string[];
}

const CASES: ScreenCase[] = [
  { route: 'Home', paths: ['timelineV2'] },
  { route: 'Menu', paths: ['userHome'] },
  { route: 'TabHome', paths: ['userHome'] },
  { route: 'Profile', paths: ['getProfileData'] },
  { route: 'Fees', paths: ['getProfileData'] },
  { route: 'Sibilings', paths: ['siblingInfo'] },
  { route: 'Notice', paths: ['notice'] },
  { route: 'Syllabus', paths: ['syllabus'] },
  { route: 'Schedule', paths: ['schedule'] },
  { route: 'TimeTable', paths: ['timetable'] },
  {
    route: 'MultiScreen',
    params: { HeaderName: 'Home Work', ModuleType: 'homework' },
    paths: ['getSubject', 'getData'],
  },
  { route: 'OnlineClass', paths: ['onlineClass'] },
  { route: 'ExamScreen', params: { examType: 'mcq', examId: 101 }, paths: ['getExamdata'] },
  {
    route: 'ExamSubmit',
    params: {
      subName: 'Science',
      examHeading: 'Plants',
      examDate: '',
      examStartTime: '',
      examEndTime: '',
      examId: 201,
    },
    paths: ['api/getExamdata'],
  },
  {
    route: 'Resubmit',
    params: { r_name: 'Science', r_head: 'Leaf', r_date: '22-12-2026', r_type: 'homework', r_id: 4103 },
    paths: ['checkResubmitYesNot'],
  },
];

/** A scripted service at the configured host: the exam requests are addressed from the host itself. */
function fakeService(): FakeTransport {
  const transport = new FakeTransport(appConfig().serviceHost);
  installTransport(transport, transport.baseUrl);
  return transport;
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the screen with `answer` (or the demo service's answers) for each path, and lets it settle. */
async function open(screenCase: ScreenCase, answers: Partial<Record<string, unknown>>) {
  const state = new DemoState();
  const service = fakeService();
  for (const path of [...screenCase.paths, 'studentAccessLog']) {
    service.reply(path, (request: RecordedRequest) =>
      path in answers ? answers[path] : demoAnswer(path, request, state),
    );
  }
  await renderRoute(screenCase.route, SCREENS[screenCase.route], screenCase.params, AUTH);
  // Screens that load on first use (the exams) need a few turns before they ask.
  for (let i = 0; i < 6; i++) await flush();
  return service;
}

/** The good answers a screen gets from the demo service when it opens. */
async function goodAnswers(screenCase: ScreenCase): Promise<Record<string, unknown>> {
  const state = new DemoState();
  const service = await open(screenCase, {});
  const good: Record<string, unknown> = {};
  for (const path of screenCase.paths) {
    const request = service.requestsTo(path)[0];
    if (request) good[path] = demoAnswer(path, request, state);
  }
  screen.unmount();
  return good;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  storeSignedIn();
  unhandled.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$route with malformed answers', (screenCase) => {
  it('keeps working on every variant of every endpoint it calls, and while an answer does not come', async () => {
    const good = await goodAnswers(screenCase);
    expect(Object.keys(good)).toEqual(screenCase.paths);
    const failures: string[] = [];
    for (const path of screenCase.paths) {
      const variants: MalformedVariant[] = malformedVariants(good[path], 12);
      expect(variants.length).toBeGreaterThanOrEqual(50);
      for (const variant of variants) {
        await open(screenCase, { ...good, [path]: variant.reply });
        if (screen.queryByText(SCREEN_FAILED) || unhandled.length > 0) failures.push(`${path}: ${variant.name}`);
        unhandled.length = 0;
        screen.unmount();
      }
    }
    // An answer that does not come: the screen shows what it shows while it waits.
    const service = fakeService();
    service.hold();
    await renderRoute(screenCase.route, SCREENS[screenCase.route], screenCase.params, AUTH);
    await flush();
    if (screen.queryByText(SCREEN_FAILED)) failures.push('an answer that does not come');
    screen.unmount();
    // Ends the held requests, and with them their time-outs' timers.
    service.release();
    await flush();
    expect(failures).toEqual([]);
  }, 120_000);
});
