import { appConfig } from '../../config';
import { afterFirstAnswer } from '../frames/afterFirstAnswer';
import type { PushListener, PushMessage } from './types';

const TOKEN_KEY = 'torvane.pushToken';

let pendingToken: Promise<string> | undefined;
/** Counts the tokens forgotten, so that one still being fetched when it happens is not kept. */
let forgotten = 0;

async function fetchToken(): Promise<string> {
  const asked = forgotten;
  const response = await fetch(`${appConfig().serviceHost}dev/push/token`);
  if (!response.ok) throw new Error(`push token: HTTP ${response.status}`);
  const { token } = (await response.json()) as { token?: unknown };
  if (typeof token !== 'string' || !token) throw new Error('push token: none given');
  if (asked !== forgotten) throw new Error('push token: forgotten while it was fetched');
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

/**
 * The browser's push token: the demo service's push channel hands out device
 * tokens; the browser keeps its own once it has one. Callers that ask at the
 * same time share one request, so the sign-in and the message stream cannot
 * end up with different tokens.
 */
export function webPushToken(): Promise<string> {
  const kept = window.localStorage.getItem(TOKEN_KEY);
  if (kept) return Promise.resolve(kept);
  pendingToken ??= fetchToken().finally(() => {
    pendingToken = undefined;
  });
  return pendingToken;
}

/** Forgets the browser's push token: the next `webPushToken` asks the demo service for a fresh one. */
export function forgetWebPushToken(): void {
  forgotten += 1;
  pendingToken = undefined;
  window.localStorage.removeItem(TOKEN_KEY);
}

/** Asks for a stream of the token's messages; the token goes in the body, so no address carries it. */
async function openStream(token: string): Promise<string> {
  const response = await fetch(`${appConfig().serviceHost}dev/push/streams`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`push stream: HTTP ${response.status}`);
  const { stream } = (await response.json()) as { stream?: unknown };
  if (typeof stream !== 'string' || !stream) throw new Error('push stream: none given');
  return stream;
}

/** Reads one event of the stream; anything else than a message with a notification part is dropped. */
export function parsePushEvent(data: string): PushMessage | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object') return null;
    const { notification: part, messageId } = parsed as { notification?: unknown; messageId?: unknown };
    const id = typeof messageId === 'string' ? { messageId } : {};
    if (!part || typeof part !== 'object') return id;
    const { title, body } = part as { title?: unknown; body?: unknown };
    return {
      ...id,
      notification: {
        title: typeof title === 'string' ? title : undefined,
        body: typeof body === 'string' ? body : undefined,
      },
    };
  } catch {
    return null;
  }
}

/**
 * How long one task of the page may spend handing arrived messages on; the
 * rest wait for the next task. A stream hands a burst over in one task, and
 * 500 messages at once held the page for more than a second.
 */
export const DELIVERY_SLICE_MS = 16;

interface Arrived {
  message: PushMessage;
  /** Whether the tab was hidden when it arrived: the app was in the background. */
  hidden: boolean;
}

/**
 * The browser's push channel: one event stream per device token from the
 * demo service. A message that arrives while the tab is hidden goes to the
 * background handler, as on a phone with the app in the background; one that
 * arrives while it is shown goes to the foreground listeners, if any.
 *
 * Messages are handed on in order, after the task they arrived in and a few
 * milliseconds' worth at a time, each slice in one go: what the listeners
 * start for the messages of a slice (the stored list's write, the bell's
 * count) is done once for all of them.
 */
export class WebPushChannel {
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<PushListener>();
  private source: EventSource | null = null;
  private opening = false;
  /** Counts the closings, so that a stream still being opened when one happens is let go. */
  private closings = 0;
  /** Arrived and not yet handed on, oldest first. */
  private inbox: Arrived[] = [];
  private draining = false;

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
    this.open();
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    this.open();
    return () => this.foreground.delete(listener);
  }

  /**
   * Ends the stream: nothing sent to its token arrives any more. A later
   * subscription opens a new one.
   */
  close(): void {
    this.closings += 1;
    this.opening = false;
    this.source?.close();
    this.source = null;
    // What came for the token before it ended is not handed to whoever signs in next.
    this.inbox = [];
  }

  private open(): void {
    if (this.source || this.opening || typeof EventSource === 'undefined') return;
    this.opening = true;
    const closings = this.closings;
    const current = () => closings === this.closings;
    // At start the token is fetched once the first screen's answer is drawn, not in front of it.
    afterFirstAnswer(() => {
      if (current()) this.connect(current);
    });
  }

  private connect(current: () => boolean): void {
    webPushToken()
      .then(openStream)
      .then((stream) => {
        if (!current()) return;
        const source = new EventSource(
          `${appConfig().serviceHost}dev/push/stream?stream=${encodeURIComponent(stream)}`,
        );
        source.onmessage = (event: MessageEvent<string>) => this.receive(event.data);
        this.source = source;
      })
      .catch(() => undefined)
      .finally(() => {
        if (current()) this.opening = false;
      });
  }

  private receive(data: string): void {
    const message = parsePushEvent(data);
    if (!message) return;
    this.inbox.push({ message, hidden: document.visibilityState === 'hidden' });
    if (this.draining) return;
    this.draining = true;
    setTimeout(this.drain, 0);
  }

  private readonly drain = (): void => {
    const end = performance.now() + DELIVERY_SLICE_MS;
    const arrived = this.inbox;
    let at = 0;
    // A closing while handing on empties the inbox: the rest of this one goes nowhere.
    while (at < arrived.length && arrived === this.inbox && (at === 0 || performance.now() < end)) {
      this.deliver(arrived[at]!);
      at += 1;
    }
    if (arrived === this.inbox) this.inbox = arrived.slice(at);
    if (this.inbox.length > 0) setTimeout(this.drain, 0);
    else this.draining = false;
  };

  private deliver({ message, hidden }: Arrived): void {
    try {
      if (hidden) {
        this.background?.(message).catch(() => undefined);
      } else {
        for (const listener of [...this.foreground]) listener(message);
      }
    } catch {
      // A listener's fault is its own: the messages after it are still handed on.
    }
  }
}
