/*
 * Checks how one post ends: with an object answer, or with a ServiceError whose kind tells why.
 * The first tests replace the global fetch and run through the real fetchTransport, so they cover
 * both the request as sent and the mapping of bad answers to kinds. The time-out tests hand in
 * their own transport and drive fake timers instead, so no real time passes. The last table checks
 * the time-out computed from the body's size.
 */
import { failureKind, fetchTransport, ServiceClient, ServiceError, type HttpTransport } from './ServiceClient';
import { requestTimeoutMs } from './timeouts';

/**
 * The given members are spread last, so they override the 200 defaults. The spy is returned so
 * that a test can read the arguments fetch was called with.
 */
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
    // The signal is taken out first because toEqual compares the remaining options exactly; one
    // more header or option would fail here.
    const { signal, ...init } = fetch.mock.calls[0]?.[1] ?? {};
    expect(init).toEqual({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":"MQ=="}' });
    // The signal stops the request at its time-out.
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  it.each([
    ['an HTTP error status', { ok: false, status: 500, json: async () => ({ response: '800' }) }, 'http'],
    ['an answer that is not JSON', { json: async () => Promise.reject(new SyntaxError('<html>')) }, 'badAnswer'],
    ['an answer that is not an object', { json: async () => ['800'] }, 'badAnswer'],
    ['a null answer', { json: async () => null }, 'badAnswer'],
  ])('fails on %s', async (_case, response, kind) => {
    answerWith(response);
    // The catch turns the rejection into a value. Should the post succeed, the answer itself lands
    // in `failure` and the instance check fails.
    const failure = await new ServiceClient('https://school.test/api2/', fetchTransport)
      .post('login', {})
      .catch((e) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failureKind(failure)).toBe(kind);
  });

  it('a dropped connection fails as unreachable', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await new ServiceClient('https://school.test/api2/').post('login', {}).catch((e) => e);
    expect(failureKind(failure)).toBe('unreachable');
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A transport that never answers by itself, and tells whether it was told to stop. */
    function silent() {
      const seen: AbortSignal[] = [];
      const transport: HttpTransport = {
        postJson: (_address, _body, signal) => {
          if (signal) seen.push(signal);
          // This promise never settles, so the client's own timer must decide the race.
          return new Promise(() => undefined);
        },
      };
      return { transport, seen };
    }

    it('a request without an answer fails when its time is up, and is stopped', async () => {
      const { transport, seen } = silent();
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timer fires.
      const post = new ServiceClient('https://school.test/api2/', transport, 1000).post('notice', {}).catch((e) => e);
      await jest.advanceTimersByTimeAsync(999);
      expect(seen[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(failureKind(await post)).toBe('timeout');
      expect(seen[0]?.aborted).toBe(true);
    });

    it('an answer in time clears the timer', async () => {
      const transport: HttpTransport = { postJson: async () => ({ response: '800' }) };
      await expect(new ServiceClient('https://school.test/api2/', transport, 1000).post('notice', {})).resolves.toEqual(
        {
          response: '800',
        },
      );
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // Each 32 KiB of file text adds a second: 20 MiB is 640 such pieces, hence 640,000 ms on top of
  // the base. The four characters of the first body add nothing.
  it.each([
    [{ a: 'MQ==' }, 30_000],
    [{ file_stream: { form: 'text', base64: 'A'.repeat(32 * 1024) } }, 31_000],
    [{ file_stream: { form: 'text', base64: 'A'.repeat(20 * 1024 * 1024) } }, 30_000 + 640_000],
  ])('a body %#: the time-out is %i ms', (body, ms) => expect(requestTimeoutMs(body, 30_000)).toBe(ms));
});
