import { fetchTransport, ServiceClient, ServiceError } from './ServiceClient';

function answerWith(response: Partial<Response>) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, ...response } as Response);
}

describe('ServiceClient', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts JSON with only the content type, under the base address or to a whole address', async () => {
    const fetch = answerWith({ json: async () => ({ response: '800' }) });
    const client = new ServiceClient('https://school.test/api2/');
    await client.post('login', { a: 'MQ==' });
    await client.post('https://school.test/api/getExamdata', {});
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      'https://school.test/api2/login',
      'https://school.test/api/getExamdata',
    ]);
    expect(fetch.mock.calls[0]?.[1]).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":"MQ=="}',
    });
  });

  it.each([
    ['an HTTP error status', { ok: false, status: 500, json: async () => ({ response: '800' }) }],
    ['an answer that is not JSON', { json: async () => Promise.reject(new SyntaxError('<html>')) }],
    ['an answer that is not an object', { json: async () => ['800'] }],
    ['a null answer', { json: async () => null }],
  ])('fails on %s', async (_case, response) => {
    answerWith(response);
    await expect(new ServiceClient('https://school.test/api2/', fetchTransport).post('login', {})).rejects.toThrow(
      ServiceError,
    );
  });
});
