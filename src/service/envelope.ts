import { b64, type WireScalar } from './base64';
import { ENDPOINTS, WIRE, type EndpointName, type EndpointSpec, type ListEntry, type OwnValues } from './endpoints';
import type { UserData } from './userRecord';

/** A request was built without a signed-in student; nothing was sent. */
export class NotSignedInError extends Error {
  constructor() {
    super('No stored student record');
  }
}

/**
 * The stored record is another student's than the one the screen was loaded
 * for: that student is no longer signed in, and nothing was sent.
 */
export class OtherStudentError extends NotSignedInError {
  constructor() {
    super();
    this.message = "The stored record is another student's";
  }
}

export type RequestBody = Record<string, unknown>;

/** The student key fields, then `type`; every request but "login" begins with them. */
export function keyFields(record: UserData): RequestBody {
  return {
    session_id: b64(record.session_id),
    student_id: b64(record.student_id),
    school_code: b64(record.school_code),
    login_token: b64(record.login_token),
    type: WIRE.one,
  };
}

export function classFields(record: UserData): RequestBody {
  return { class_id: b64(record.class_id), section_id: b64(record.section_id) };
}

/**
 * Builds the body of a request in the service's field order: key fields, class
 * fields where the endpoint takes them, then its own fields.
 */
export function buildBody<K extends EndpointName>(name: K, record: UserData | null, values: OwnValues<K>): RequestBody {
  const endpoint: EndpointSpec = ENDPOINTS[name];
  if (endpoint.keyFields && !record) throw new NotSignedInError();
  const given = values as Record<string, unknown>;
  const body: RequestBody = {};
  if (endpoint.keyFields && record) Object.assign(body, keyFields(record));
  if (endpoint.classFields && record) Object.assign(body, classFields(record));
  for (const field of endpoint.fields) {
    if (field.kind === 'constant') body[field.name] = field.encoded;
    else if (field.kind === 'list') body[field.name] = Array.from(given[field.name] as readonly ListEntry[]);
    else if (field.kind === 'file') body[field.name] = given[field.name];
    else body[field.name] = b64(given[field.name] as WireScalar);
  }
  return body;
}
