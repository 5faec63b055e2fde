/*
 * Covers the `jsonBody` that answers plain text through a JSON replacer: a file held as text must
 * appear as its bare Base64 string in its own place among the fields, and a file in a Blob must
 * throw instead of being posted.
 */
import { jsonBody } from './jsonBody';

const FILE = 'QUJD'.repeat(20_000) + 'QQ==';

describe("the phone's body of a request that carries a file", () => {
  it('is its JSON text, the file as its Base64 text, in the same field order', () => {
    const body = {
      session_id: 'MQ==',
      note: 'a "quoted" text',
      list: '["YQ=="]',
      missing: undefined,
      file_name: 'YS5wbmc=',
    };
    expect(jsonBody({ ...body, file_stream: { form: 'text', base64: FILE } })).toBe(
      JSON.stringify({ ...body, file_stream: FILE }),
    );
  });

  it('a body without a file stays a plain text', () => {
    expect(jsonBody({ a: 'MQ==' })).toBe('{"a":"MQ=="}');
  });

  it('refuses a file held in a Blob rather than posting it as an empty object', () => {
    expect(() => jsonBody({ file_stream: { form: 'blob', base64: new Blob(['QQ==']) } })).toThrow(TypeError);
  });
});
