/**
 * Reading a request body of the school service protocol.
 *
 * The app posts a flat JSON object whose values are the Base64 of their text
 * (UTF-8 inside). A few fields carry data that is not Base64 text: the file
 * bytes of an upload and the lists of stored file names or answers. Those are
 * kept exactly as received.
 */

/** Fields that carry a JSON list of entries, each encoded on its own; the list itself is not encoded. */
export const LIST_FIELDS: ReadonlySet<string> = new Set(['document', 'answer_data']);

/** Fields whose value is kept as received instead of being decoded. */
export const RAW_FIELDS: ReadonlySet<string> = new Set(['file_stream', ...LIST_FIELDS]);

/** The fields every request but "login" starts with, in this order. */
export const KEY_FIELDS = ['session_id', 'student_id', 'school_code', 'login_token', 'type'] as const;

/** The fields that follow the key fields in class-scoped requests. */
export const CLASS_FIELDS = ['class_id', 'section_id'] as const;

/** Fields whose values never appear in anything the demo service shows. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['password', 'login_token', 'fcm_token', 'token']);

export type FieldValue = string | unknown;

export interface DecodedField {
  name: string;
  /** The decoded text, or the raw value for raw fields and for values that could not be decoded. */
  value: FieldValue;
  /** True when the value should have been Base64 text and was not. */
  garbled: boolean;
}

export interface Envelope {
  fields: DecodedField[];
  /** Decoded text of a field, or undefined when it is absent, raw or garbled. */
  text(name: string): string | undefined;
  /** The value of a raw field as received. */
  raw(name: string): unknown;
  has(name: string): boolean;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes standard Base64 (with padding) holding UTF-8 text; undefined when it is not that. */
export function decodeBase64Text(value: unknown): string | undefined {
  if (typeof value !== 'string' || !BASE64.test(value)) return undefined;
  try {
    return utf8.decode(Buffer.from(value, 'base64'));
  } catch {
    return undefined;
  }
}

export function encodeBase64Text(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Decodes a parsed JSON body; undefined when the body is not a JSON object. */
export function decodeEnvelope(body: unknown): Envelope | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const fields: DecodedField[] = Object.entries(body as Record<string, unknown>).map(([name, value]) => {
    if (RAW_FIELDS.has(name)) return { name, value, garbled: false };
    const text = decodeBase64Text(value);
    return text === undefined ? { name, value, garbled: true } : { name, value: text, garbled: false };
  });
  const byName = new Map(fields.map((f) => [f.name, f]));
  return {
    fields,
    text(name) {
      const f = byName.get(name);
      return f && !f.garbled && !RAW_FIELDS.has(name) && typeof f.value === 'string' ? f.value : undefined;
    },
    raw(name) {
      return byName.get(name)?.value;
    },
    has(name) {
      return byName.has(name);
    },
  };
}

/**
 * Why the body's list fields cannot be taken, as a strict service would see it:
 * a list sent as a text that holds JSON is refused. Undefined when they can.
 */
export function listFieldProblem(env: Envelope): string | undefined {
  for (const name of LIST_FIELDS) {
    if (!env.has(name)) continue;
    const value = env.raw(name);
    if (Array.isArray(value)) continue;
    const form = typeof value === 'string' ? 'a text' : value === null ? 'null' : typeof value;
    return `${name} must be a JSON list; it came as ${form}`;
  }
  return undefined;
}

/**
 * Checks that the body starts with the given field names in order, each a
 * well-formed Base64 text. Returns the decoded values, or undefined.
 */
export function leadingFields(env: Envelope, names: readonly string[], offset = 0): string[] | undefined {
  const out: string[] = [];
  for (const [i, name] of names.entries()) {
    const f = env.fields[offset + i];
    if (!f || f.name !== name || f.garbled || typeof f.value !== 'string') return undefined;
    out.push(f.value);
  }
  return out;
}

/** The fields as [name, value] pairs for the request log, secrets replaced. */
export function redactedFields(env: Envelope): [string, unknown][] {
  return env.fields.map(({ name, value }) => {
    // A whole file does not belong in the request log; its size does.
    if (name === 'file_stream' && typeof value === 'string') return [name, `[${value.length} Base64 characters]`];
    if (!SECRET_FIELDS.has(name)) return [name, value];
    return [name, value === '' ? '' : '[redacted]'];
  });
}
