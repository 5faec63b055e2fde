/*
 * Tests how requests are sent, timed and ended, at two levels. The client is run with a faked
 * `fetch` or with transports the test controls, so that its time-outs, stall bound and cancelling
 * can be checked to the millisecond on a fake clock. The network transport is then run by itself
 * against a fake XMLHttpRequest whose events the test fires. Failures are caught into values, so a
 * test can check the error's class and its kind.
 */
import {
  failureKind,
  networkTransport,
  RequestCancelled,
  ServiceClient,
  ServiceError,
  type HttpTransport,
  type ProgressListener,
} from './ServiceClient';
import { requestTimeoutMs } from './timeouts';

/**
 * Makes `fetch` answer with success unless `response` says otherwise: it is spread last, so its
 * `ok` and `status` win. Nothing else of a real response exists, so a case must give `json` if the
 * client is to read it.
 */
function answerWith(response: Partial<Response>) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, ...response } as Response);
}

describe('ServiceClient', () => {
  // Puts the real `fetch` back, so one test's answer cannot reach the next.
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
    // The signal is taken out and checked by itself; the rest is compared exactly, so an added
    // header or option would fail.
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
    // Turns a rejection into a value. If the request wrongly succeeded, the class check below
    // would fail on the answer.
    const failure = await new ServiceClient('https://school.test/api2/', networkTransport)
      .post('login', {})
      .catch((e) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failureKind(failure)).toBe(kind);
  });

  it('a dropped connection fails as unreachable', async () => {
    // `fetch` rejects with a `TypeError` when it gets no response at all, unlike an error status,
    // which still resolves.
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
          // Never settles, so the client's own timer is the one thing that can end the request.
          return new Promise(() => undefined);
        },
      };
      return { transport, seen };
    }

    it('a request without an answer fails when its time is up, and is stopped', async () => {
      const { transport, seen } = silent();
      // The `catch` is attached at once. The rejection comes while the clock is being moved,
      // before `post` is awaited, and would otherwise count as unhandled.
      const post = new ServiceClient('https://school.test/api2/', transport, 1000).post('notice', {}).catch((e) => e);
      // Stops 1 ms short of the limit of 1000 to show that the request is still running, then
      // takes the last step.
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
      // A timer left behind would later abort a request that has already been answered.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // The time-out grows with the file text, by one second for 32 KiB. The 20 MiB text is 640 such
  // pieces, so 640,000 ms are added to the base of 30,000; the short body adds nothing.
  it.each([
    [{ a: 'MQ==' }, 30_000],
    [{ file_stream: { form: 'text', base64: 'A'.repeat(32 * 1024) } }, 31_000],
    [{ file_stream: { form: 'text', base64: 'A'.repeat(20 * 1024 * 1024) } }, 30_000 + 640_000],
  ])('a body %#: the time-out is %i ms', (body, ms) => expect(requestTimeoutMs(body, 30_000)).toBe(ms));
});

describe('an upload with progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport whose test tells the progress and never answers unless told. */
  function scripted() {
    // Filled in when the client posts, so a test must call `post` before it uses these. They are
    // optional because they are unset until then.
    const line: { signal?: AbortSignal; progress?: ProgressListener; answer?: (value: unknown) => void } = {};
    const transport: HttpTransport = {
      postJson: (_address, _body, signal, progress) => {
        Object.assign(line, { signal, progress });
        // Hands the promise's `resolve` to the test, which decides when the answer comes, if it
        // comes.
        return new Promise((resolve) => (line.answer = resolve));
      },
    };
    return { transport, line };
  }
  // Time-out 1 s, stall bound 30 s; the body's size would grow the time-out to many minutes.
  const BIG = { file_stream: { form: 'text', base64: 'A'.repeat(20 * 1024 * 1024) } };
  const client = (transport: HttpTransport) => new ServiceClient('https://school.test/api2/', transport, 1000, 30_000);

  it('ends when nothing more is sent for the stall bound, however big the body', async () => {
    const { transport, line } = scripted();
    const seen: [number, number][] = [];
    const post = client(transport)
      .post('uploadFiles', BIG, { onProgress: (sent, total) => seen.push([sent, total]) })
      .catch((e) => e);
    // Each step forward gives it the bound again; a report of no new bytes does not.
    await jest.advanceTimersByTimeAsync(20_000);
    // New bytes at 20 s and again at 40 s, each within the 30 s bound of the step before.
    line.progress?.(100, 1000);
    await jest.advanceTimersByTimeAsync(20_000);
    line.progress?.(400, 1000);
    await jest.advanceTimersByTimeAsync(20_000);
    // At 60 s the count is still 400, so the bound keeps running from 40 s and ends at 70 s. The
    // caller is told of this report all the same, which is why `seen` has 400 twice.
    line.progress?.(400, 1000);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(line.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await post;
    expect(failureKind(failure)).toBe('timeout');
    expect(line.signal?.aborted).toBe(true);
    expect(seen).toEqual([
      [100, 1000],
      [400, 1000],
      [400, 1000],
    ]);
  });

  it('once the whole body is sent, the answer has the usual time-out', async () => {
    const { transport, line } = scripted();
    const post = client(transport)
      .post('uploadFiles', BIG, { onProgress: () => undefined })
      .catch((e) => e);
    // Sent equals total, so from here the 1000 ms time-out for the answer applies instead of the
    // 30 s stall bound.
    line.progress?.(1000, 1000);
    await jest.advanceTimersByTimeAsync(999);
    expect(line.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(failureKind(await post)).toBe('timeout');

    // A fresh transport and request for the good case: the answer arrives after the full upload
    // and must clear the timer that the last report started.
    const answered = scripted();
    const ok = client(answered.transport).post('uploadFiles', BIG, { onProgress: () => undefined });
    answered.line.progress?.(1000, 1000);
    answered.line.answer?.({ response: '800' });
    await expect(ok).resolves.toEqual({ response: '800' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the caller's signal stops it as cancelled, before or while it is out", async () => {
    const { transport, line } = scripted();
    const stop = new AbortController();
    const post = client(transport)
      .post('uploadFiles', BIG, { onProgress: () => undefined, signal: stop.signal })
      .catch((e) => e);
    // Puts the request in the middle of its upload, so the abort has to stop a running transfer
    // and its stall timer.
    line.progress?.(10, 1000);
    stop.abort();
    expect(await post).toBeInstanceOf(RequestCancelled);
    expect(line.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // The signal is already aborted here, so the request must be rejected as cancelled although
    // this transport never answers.
    await expect(client(transport).post('uploadFiles', BIG, { signal: stop.signal })).rejects.toBeInstanceOf(
      RequestCancelled,
    );
  });
});

/** Stands in for XMLHttpRequest: keeps what was asked of it; the test drives its events. */
class FakeXhr {
  /**
   * The newest instance. The transport makes the object itself, so this is how the test gets hold
   * of it.
   */
  static last: FakeXhr | undefined;
  method = '';
  address = '';
  headers: Record<string, string> = {};
  sent: unknown;
  aborted = false;
  readyState = 0;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number }) => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, address: string) {
    this.method = method;
    this.address = address;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls `onabort` at once, so the transport's promise can settle without a further event from
   * the test.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Plays an answer in order: the headers arrive first, while status and text are still unset,
   * then both are filled in and `onload` ends the request.
   */
  answer(status: number, text: string) {
    this.readyState = 2;
    this.onreadystatechange?.();
    this.status = status;
    this.responseText = text;
    this.readyState = 4;
    this.onload?.();
  }
}

describe('the transport with progress', () => {
  const original = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  // The global is shared, so the original has to return even after a failed test.
  afterEach(() => {
    global.XMLHttpRequest = original;
  });
  // The file is an object here but goes out as its plain base64 text, in its place between the
  // other two fields.
  const BODY = { a: 'MQ==', file_stream: { form: 'text', base64: 'QUJD' }, b: 'Yg==' };

  function post(signal?: AbortSignal) {
    const seen: [number, number][] = [];
    const result = networkTransport
      .postJson('https://school.test/api2/uploadFiles', BODY, signal, (sent, total) => seen.push([sent, total]))
      .catch((e: unknown) => e);
    // Read straight after `postJson` returns, so the transport has to create and send its request
    // without waiting for anything first.
    const xhr = FakeXhr.last!;
    return { seen, result, xhr };
  }

  it('posts the same JSON text with only the content type, and tells the bytes sent of the total', async () => {
    const { seen, result, xhr } = post();
    expect([xhr.method, xhr.address, xhr.headers]).toEqual([
      'POST',
      'https://school.test/api2/uploadFiles',
      { 'Content-Type': 'application/json' },
    ]);
    // The text is 44 characters, all ASCII, so its length is also its size in bytes, and can serve
    // as the expected total.
    const text = '{"a":"MQ==","file_stream":"QUJD","b":"Yg=="}';
    expect(xhr.sent).toBe(text);
    xhr.upload.onprogress?.({ loaded: 10 });
    xhr.upload.onload?.();
    xhr.answer(200, '{"response":"800","data":{"file_name":"x"}}');
    expect(await result).toEqual({ response: '800', data: { file_name: 'x' } });
    // 10 of 44 from the progress event, then 44 of 44 when the upload has loaded, and the same
    // once more when the answer comes in. Repeated full reports are therefore normal for a
    // listener.
    expect(seen).toEqual([
      [10, text.length],
      [text.length, text.length],
      [text.length, text.length],
    ]);
  });

  // The first row sends a body that would count as a good answer, to show that the HTTP status
  // decides before the body does.
  it.each([
    ['an HTTP error status', (xhr: FakeXhr) => xhr.answer(500, '{"response":"800"}'), 'http'],
    ['an answer that is not JSON', (xhr: FakeXhr) => xhr.answer(200, '<html>'), 'badAnswer'],
    ['a dropped connection', (xhr: FakeXhr) => xhr.onerror?.(), 'unreachable'],
  ])('fails on %s', async (_case, happen, kind) => {
    const { result, xhr } = post();
    happen(xhr);
    const failure = await result;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failureKind(failure)).toBe(kind);
  });

  it('stops the request when the signal aborts', async () => {
    const stop = new AbortController();
    const { result, xhr } = post(stop.signal);
    stop.abort();
    expect(xhr.aborted).toBe(true);
    // The transport alone reports an abort as a `ServiceError`; it is the client that turns the
    // caller's abort into `RequestCancelled`.
    expect(await result).toBeInstanceOf(ServiceError);
  });
});
