/*
 * Covers the `jsonBody` that assembles a Blob from parts around the file's content. Each built
 * body is read back as text and compared with what `JSON.stringify` gives for the same fields, so
 * the hand-placed braces, commas and quotes are held to the same text.
 */
import { jsonBody } from './jsonBody';

const FILE = 'QUJD'.repeat(20_000) + 'QQ==';
/** What the service must receive for a body whose file is FILE: its plain JSON text. */
const expected = (body: Record<string, unknown>) => JSON.stringify({ ...body, file_stream: FILE });
/** The text the browser posts for a body (jsdom's Blob is read through a FileReader). */
const posted = (built: string | Blob) =>
  typeof built === 'string'
    ? Promise.resolve(built)
    : new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.onerror = () => reject(reader.error);
        reader.readAsText(built);
      });

describe("the browser's body of a request that carries a file", () => {
  // `missing` stands right before `file_stream`, so a comma or name written for an undefined value
  // would show in the compared text.
  const fields = { session_id: 'MQ==', note: 'a "quoted" text', list: '["YQ=="]', missing: undefined };
  it.each([
    ['a file in a Blob', { form: 'blob', base64: new Blob([FILE.slice(0, 7), FILE.slice(7)]) }],
    ['a file as text', { form: 'text', base64: FILE }],
  ] as const)('%s: a Blob of the same bytes as its JSON text, in the same field order', async (_case, content) => {
    const body = { ...fields, file_stream: content, file_name: 'YS5wbmc=' };
    const built = jsonBody(body);
    expect(built).toBeInstanceOf(Blob);
    expect(await posted(built)).toBe(expected(body));
  });

  // This text fails the Base64 pattern and goes through `JSON.stringify`; put in as a raw part,
  // its quote would end the string early.
  it('escapes a file text that is not Base64 as JSON would, rather than trusting it', async () => {
    const body = { file_stream: { form: 'text', base64: 'x"}' } } as const;
    expect(await posted(jsonBody(body))).toBe('{"file_stream":"x\\"}"}');
  });

  it('a body without a file stays a plain text', () => {
    expect(jsonBody({ a: 'MQ==', b: undefined })).toBe('{"a":"MQ=="}');
  });
});
