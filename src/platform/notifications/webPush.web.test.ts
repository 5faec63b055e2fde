import { forgetWebPushToken, parsePushEvent, WebPushChannel, webPushToken } from './webPush';
import type { PushMessage } from './types';

const TOKEN_KEY = 'torvane.pushToken';

type Answer = { status: number; body?: unknown };
/** The demo service's push channel as `fetch` reaches it: each address answers from its list in turn. */
function fakeFetch(answers: Record<string, Answer[]>) {
  const calls: { path: string; init?: RequestInit }[] = [];
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    calls.push({ path, init });
    // `shift` uses an answer up, so a request beyond the list rejects as a lost network would. A
    // second token request that should have been shared therefore cannot pass unnoticed.
    const answer = answers[path]?.shift();
    if (!answer) throw new TypeError('Failed to fetch');
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body };
  });
  Object.assign(globalThis, { fetch });
  return calls;
}

class FakeEventSource {
  /**
   * The channel creates its source itself, so this list is how a test gets hold of it.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * Only notes the call: `onmessage` stays set, so a `send` after it would still reach the
   * channel.
   */
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.onmessage?.({ data: JSON.stringify(data) });
  }
}

let visibility: DocumentVisibilityState = 'visible';
/**
 * Waits one timer task. Promise steps that need no timer are through by then, and so is a zero
 * timeout set earlier, such as the one for the channel's `drain`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

beforeEach(() => {
  window.localStorage.clear();
  visibility = 'visible';
  FakeEventSource.opened = [];
  Object.assign(globalThis, { EventSource: FakeEventSource });
});

describe("the browser's push token", () => {
  it('is fetched once for callers at the same time, kept, and then answered without a request', async () => {
    const calls = fakeFetch({ '/dev/push/token': [{ status: 200, body: { token: 'web-1' } }] });
    // The second call comes before the first has an answer: storage is still empty, so `??=` gives
    // it the same pending promise. The later call finds the token in storage.
    expect(await Promise.all([webPushToken(), webPushToken()])).toEqual(['web-1', 'web-1']);
    expect(await webPushToken()).toBe('web-1');
    expect(calls).toHaveLength(1);
    expect(window.localStorage.getItem(TOKEN_KEY)).toBe('web-1');
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 503 }],
    ['no token', { status: 200, body: {} }],
    ['an empty token', { status: 200, body: { token: '' } }],
    ['a token that is not a text', { status: 200, body: { token: 7 } }],
  ])('is refused on %s, and asked for again by the next caller', async (_case, answer) => {
    fakeFetch({ '/dev/push/token': [answer, { status: 200, body: { token: 'web-2' } }] });
    // The shared promise is the one `finally` returns, so once its rejection is seen here
    // `pendingToken` is already cleared and the next call sends its own request.
    await expect(webPushToken()).rejects.toThrow(/push token/);
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await webPushToken()).toBe('web-2');
  });

  it('forgotten while it is fetched, the answer is not kept and the next caller gets a fresh one', async () => {
    fakeFetch({
      '/dev/push/token': [
        { status: 200, body: { token: 'old' } },
        { status: 200, body: { token: 'new' } },
      ],
    });
    const asked = webPushToken();
    // Raises the count after `fetchToken` noted it, so the answer 'old', good in itself, fails the
    // comparison before it can be stored.
    forgetWebPushToken();
    await expect(asked).rejects.toThrow(/forgotten/);
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await webPushToken()).toBe('new');
  });
});

describe('an event of the push stream', () => {
  // Null is for data that does not parse or is not an object; wrong types inside an object only
  // lose the field. `toEqual` takes an undefined property for an absent one.
  it.each<[string, string, PushMessage | null]>([
    [
      'a message',
      '{"messageId":"m1","notification":{"title":"T","body":"B"}}',
      { messageId: 'm1', notification: { title: 'T', body: 'B' } },
    ],
    [
      'texts that are not texts',
      '{"notification":{"title":5,"body":null}}',
      { notification: { title: undefined, body: undefined } },
    ],
    ['no notification part: only its id', '{"messageId":"m2","data":{}}', { messageId: 'm2' }],
    ['an id that is not a text', '{"messageId":3,"notification":"x"}', {}],
    ['not JSON', 'hello', null],
    ['JSON that is not an object', '"text"', null],
    ['null', 'null', null],
  ])('%s', (_case, data, message) => expect(parsePushEvent(data)).toEqual(message));
});

describe("the browser's push channel", () => {
  async function openChannel() {
    // With a token in storage the stream is the only thing asked for. Both subscriptions below
    // call `open`, and the second returns early because the first is still opening.
    window.localStorage.setItem(TOKEN_KEY, 'web-1');
    const calls = fakeFetch({ '/dev/push/streams': [{ status: 200, body: { stream: 's/1' } }] });
    const channel = new WebPushChannel();
    const inFront: PushMessage[] = [];
    const behind: PushMessage[] = [];
    channel.onMessage((message) => inFront.push(message));
    channel.setBackgroundHandler(async (message) => {
      behind.push(message);
    });
    await flush();
    return { channel, calls, inFront, behind, source: FakeEventSource.opened[0]! };
  }
  const note = (title: string) => ({ messageId: title, notification: { title, body: '' } });

  it('opens one stream for both kinds of listener, with the token in the body and not in an address', async () => {
    const { calls, source } = await openChannel();
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(calls).toEqual([
      { path: '/dev/push/streams', init: expect.objectContaining({ method: 'POST', body: '{"token":"web-1"}' }) },
    ]);
    // The slash in `s/1` shows that the stream's name is encoded before it goes into the query.
    expect(source.url).toMatch(/\/dev\/push\/stream\?stream=s%2F1$/);
    expect(source.url).not.toContain('web-1');
  });

  it('hands a message on after its task: to the listeners with the tab in front, to the background handler with it hidden', async () => {
    const { source, inFront, behind } = await openChannel();
    source.send(note('a'));
    expect(inFront).toEqual([]);
    // Visibility is noted on arrival, not on delivery: 'a' still goes to the foreground listener
    // although the tab is hidden by the time `drain` runs.
    visibility = 'hidden';
    source.send(note('b'));
    source.send({ data: 'nothing to show' });
    await flush();
    expect(inFront.map((m) => m.messageId)).toEqual(['a']);
    expect(behind.map((m) => m.messageId)).toEqual(['b']);
  });

  it('a listener that throws stops none of the messages after it', async () => {
    const { channel, source, inFront } = await openChannel();
    channel.onMessage(() => {
      throw new Error('a faulty listener');
    });
    source.send(note('a'));
    source.send(note('b'));
    await flush();
    // A slice hands on at least one message but may stop after `DELIVERY_SLICE_MS`, so two
    // messages can take two timer tasks.
    await flush();
    expect(inFront.map((m) => m.messageId)).toEqual(['a', 'b']);
  });

  it('closed, it ends the stream and hands on nothing that came for the token before', async () => {
    const { channel, source, inFront } = await openChannel();
    source.send(note('a'));
    // The timer for `drain` is already set and still fires, but `close` has put an empty inbox in
    // place of the one holding 'a'.
    channel.close();
    await flush();
    expect(source.closed).toBe(true);
    expect(inFront).toEqual([]);
  });

  it('closed while its stream is still being asked for, it opens none', async () => {
    window.localStorage.setItem(TOKEN_KEY, 'web-1');
    fakeFetch({ '/dev/push/streams': [{ status: 200, body: { stream: 's/1' } }] });
    const channel = new WebPushChannel();
    channel.onMessage(() => undefined);
    // Raises `closings` while the opening is under way, so `current()` is false from here on and
    // no `EventSource` is created.
    channel.close();
    await flush();
    expect(FakeEventSource.opened).toEqual([]);
  });
});
