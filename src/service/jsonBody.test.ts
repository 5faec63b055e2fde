import { jsonBody } from './jsonBody.web';

describe('the body of a request that carries a file, in the browser', () => {
  it('is the same JSON, in the same field order, built from parts', async () => {
    const file = 'QUJD'.repeat(20_000);
    const body = { session_id: 'MQ==', file_stream: file, file_name: 'YS5wbmc=', note: 'a "quoted" text' };
    const built = jsonBody(body);
    expect(built).toBeInstanceOf(Blob);
    const text = await new Response(built as Blob).text();
    expect(Object.entries(JSON.parse(text))).toEqual(Object.entries(body));
  });

  it('a body without a long Base64 text stays a plain text, and so does a long text that is not Base64', () => {
    expect(jsonBody({ a: 'MQ==' })).toBe('{"a":"MQ=="}');
    const long = 'x"'.repeat(40_000);
    expect(jsonBody({ a: long })).toBe(JSON.stringify({ a: long }));
  });
});
