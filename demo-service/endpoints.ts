/**
 * The protocol endpoints of the demo service. "login" stands apart; every other
 * endpoint is reached only after the student key fields (and, where marked, the
 * class fields) have been checked against a signed-in student.
 */
import { type Envelope, redactedFields } from './envelope';
import { accountEndpoints } from './features/account';
import { examEndpoints } from './features/exams';
import { listEndpoints } from './features/lists';
import { withOrigin } from './fill';
import { students, type StudentFixture } from './fixtures/students';
import { timelines } from './fixtures/timelines';
import { REFUSED, type Answer, type EndpointContext, type Endpoint } from './protocol';
import type { DemoState } from './state';

export { REFUSED, SIGNED_OUT, type Answer, type Endpoint, type EndpointContext } from './protocol';

/** The "login" request: username, password, school_code, fcm_token, token, type. */
export function login(env: Envelope, origin: string, state: DemoState): Answer {
  const username = env.text('username');
  const password = env.text('password');
  const schoolCode = env.text('school_code');
  if (username === undefined || password === undefined || schoolCode === undefined) return REFUSED;
  const student = state.findStudent(username, schoolCode);
  if (!student || student.password !== password) return REFUSED;

  for (const name of ['fcm_token', 'token']) state.rememberPushToken(student.username, env.text(name) ?? '');
  const record = withOrigin(student.record, origin);
  return { response: '800', data: { login_token: state.issueToken(student), ...record } };
}

/** The signed-in student's brothers and sisters, with what the app needs to sign in as them. */
function siblingsOf(student: StudentFixture): StudentFixture[] {
  return student.siblings.flatMap((name) => students.filter((s) => s.username === name));
}

/** A whole number sent as decimal text, or undefined. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** Items per page: the app steps its start position by 3, so pages meet exactly. */
const PAGE_STEP = 3;

/**
 * "timelineV2": the side blocks and one page of timeline items, those from
 * `start_index` up to the next start position the app will ask for
 * (`start_index` + 3). `end_index` must be a whole number but does not size the
 * page: read as a count (the app sends 5), pages would overlap and show items
 * twice. Past the end the page is an empty list.
 */
function timeline({ env, student, origin }: EndpointContext): Answer {
  const start = wholeNumber(env.text('start_index'));
  const endIndex = env.has('end_index') ? wholeNumber(env.text('end_index')) : 0;
  if (start === undefined || endIndex === undefined) return REFUSED;
  const fixture = timelines[student.username] ?? { blocks: {}, items: [] };
  const siblingData = siblingsOf(student).map((s) => ({
    student_name: s.record.student_name,
    class_name: s.record.class_name,
    section_name: s.record.section_name,
    ...s.siblingCard,
    username: s.username,
    password: s.password,
    school_code: s.school_code,
  }));
  const { popup_data: popup, ...blocks } = fixture.blocks;
  return withOrigin(
    {
      response: '800',
      data: fixture.items.slice(start, start + PAGE_STEP),
      ...(popup === undefined ? {} : { popup_data: popup }),
      sibling_data: siblingData,
      ...blocks,
    },
    origin,
  );
}

/** "studentAccessLog": module_type and pid of an opened item, kept for /dev/access-logs. */
function accessLog({ env, student, state }: EndpointContext): Answer {
  state.accessLogs.push({
    username: student.username,
    module_type: env.text('module_type'),
    pid: env.text('pid'),
    fields: redactedFields(env),
    at: new Date().toISOString(),
  });
  return { response: '800' };
}

/** "siblingInfo": the sibling records with their sign-in fields; no `data` when there are none. */
function siblingInfo({ student }: EndpointContext): Answer {
  const siblings = siblingsOf(student);
  if (siblings.length === 0) return REFUSED;
  return {
    response: '800',
    data: siblings.map((s) => ({
      student_name: s.record.student_name,
      class_name: s.record.class_name,
      section_name: s.record.section_name,
      admission_no: s.record.admission_no ?? '',
      username: s.username,
      password: s.password,
      school_code: s.school_code,
    })),
  };
}

/** Endpoints by path as posted: the name under "api2/", or "api/<name>". */
export const endpoints: Record<string, Endpoint> = {
  timelineV2: { classFields: true, handle: timeline },
  studentAccessLog: { classFields: true, handle: accessLog },
  siblingInfo: { classFields: false, handle: siblingInfo },
  ...accountEndpoints,
  ...listEndpoints,
  ...examEndpoints,
};
