/** What every endpoint handler of the demo service is made of. */
import type { Envelope } from './envelope';
import type { StudentFixture } from './fixtures/students';
import type { DemoState } from './state';

export type Answer = Record<string, unknown>;

export interface EndpointContext {
  env: Envelope;
  student: StudentFixture;
  /** The origin of the school's web site, as the client reaches it: what "{origin}" in a fixture becomes. */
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
