// The phone's module and the browser's are two files, whatever the resolver of the lint makes of them.
// eslint-disable-next-line import/no-duplicates
import { jsonBody as phoneBody } from './jsonBody';
// eslint-disable-next-line import/no-duplicates
import { jsonBody as browserBody } from './jsonBody.web';

/**
 * 80,004 characters, with the padding at the very end, where the browser's Base64 pattern allows
 * it.
 */
const FILE = 'QUJD'.repeat(20_000) + 'QQ==';
/** What the service must receive for a body whose file is FILE: its plain JSON text. */
const expected = (body: Record<string, unknown>) => JSON.stringify({ ...body, file_stream: FILE });
/**
 * A Blob's text can't be read synchronously, so it is read through a Response; a string passes as
 * it is.
 */
const posted = async (built: string | Blob) => (typeof built === 'string' ? built : new Response(built).text());

describe('the body of a request that carries a file', () => {
  // The quotes must come out escaped, and the undefined member must vanish without leaving a stray
  // comma.
  const fields = { session_id: 'MQ==', note: 'a "quoted" text', list: '["YQ=="]', missing: undefined };
  it.each([
    [
      'the browser, a file in a Blob',
      browserBody,
      { form: 'blob', base64: new Blob([FILE.slice(0, 7), FILE.slice(7)]) },
    ],
    ['the browser, a file as text', browserBody, { form: 'text', base64: FILE }],
    ['the phone, a file as text', phoneBody, { form: 'text', base64: FILE }],
  ] as const)('%s: the same bytes as its JSON text, in the same field order', async (_where, build, content) => {
    // The file stands between other members, so the commas on both sides of it are checked. The
    // expected text overwrites file_stream in place, which keeps its position.
    const body = { ...fields, file_stream: content, file_name: 'YS5wbmc=' };
    const built = build(body);
    expect(await posted(built)).toBe(expected(body));
    if (build === browserBody) expect(built).toBeInstanceOf(Blob);
  });

  it('escapes a file text that is not Base64 as JSON would, rather than trusting it', async () => {
    // The quote fails the Base64 pattern, so the value goes through JSON.stringify instead of
    // between bare quotes.
    const body = { file_stream: { form: 'text', base64: 'x"}' } } as const;
    expect(await posted(browserBody(body))).toBe('{"file_stream":"x\\"}"}');
  });

  it('a body without a file stays a plain text', () => {
    expect(browserBody({ a: 'MQ==', b: undefined })).toBe('{"a":"MQ=="}');
    expect(phoneBody({ a: 'MQ==' })).toBe('{"a":"MQ=="}');
  });

  it('the phone refuses a file held in a Blob rather than posting it as an empty object', () => {
    // The replacer's error leaves JSON.stringify directly, so no body is returned.
    expect(() => phoneBody({ file_stream: { form: 'blob', base64: new Blob(['QQ==']) } })).toThrow(TypeError);
  });
});
