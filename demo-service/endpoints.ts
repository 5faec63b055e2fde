/**
 * The protocol endpoints of the demo service. "login" stands apart; every other
 * endpoint is reached only after the student key fields (and, where marked, the
 * class fields) have been checked against a signed-in student.
 */
import type { Envelope } from './envelope';
import { withOrigin } from './fill';
import type { StudentFixture } from './fixtures/students';
import type { DemoState } from './state';

export type Answer = Record<string, unknown>;

export interface EndpointContext {
  env: Envelope;
  student: StudentFixture;
  origin: string;
  state: DemoState;
}

export interface Endpoint {
  /** The request carries `class_id`, `section_id` right after the key fields. */
  classFields: boolean;
  handle(ctx: EndpointContext): Answer;
}

export const REFUSED: Answer = { response: '900' };
export const SIGNED_OUT: Answer = { response: '1411' };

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

/** Endpoints by path as posted: the name under "api2/", or "api/<name>". */
export const endpoints: Record<string, Endpoint> = {};
