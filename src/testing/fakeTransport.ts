import { logCall } from '../platform/fake/callLog';
import { fromB64 } from '../service/base64';
import { jsonBody } from '../service/jsonBody';
import type { HttpTransport, ProgressListener } from '../service/ServiceClient';

/** One request as the fake service saw it: the endpoint and its fields, decoded, in order. */
export interface RecordedRequest {
  address: string;
  /** The address less the base address (or the host, for whole addresses). */
  path: string;
  fields: [string, unknown][];
  body: Record<string, unknown>;
  /** The body as the service reads it: the JSON text the client posts, parsed again. */
  wire: Record<string, unknown>;
  /** What the client stops the request with. */
  signal?: AbortSignal;
  /** Where an upload's progress is told, when the client asked for it: a reply may script it. */
  progress?: ProgressListener;
}

function asPosted(body: Record<string, unknown>): Record<string, unknown> {
  const text = jsonBody(body);
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : body;
}

type Reply = unknown | ((request: RecordedRequest) => unknown);

function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return fromB64(value);
  } catch {
    return value;
  }
}

/**
 * A scripted service for screen tests: records every request and answers each
 * path from its queue of replies (the last reply repeats). A reply that is an
 * Error makes the request fail.
 */
export class FakeTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, Reply[]>();
  private readonly held: { resolve: () => void }[] = [];
  private holding = false;

  constructor(private readonly host = 'http://service.test/') {}

  get baseUrl(): string {
    return `${this.host}api2/`;
  }

  /** Queues replies for a path ("login", or "api/getExamdata" for whole addresses). */
  reply(path: string, ...replies: Reply[]): this {
    this.replies.set(path, [...(this.replies.get(path) ?? []), ...replies]);
    return this;
  }

  /** Holds answers back until `release` (to test what a screen shows meanwhile). */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((waiter) => waiter.resolve());
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async postJson(
    address: string,
    body: Record<string, unknown>,
    signal?: AbortSignal,
    progress?: ProgressListener,
  ): Promise<unknown> {
    const path = address.startsWith(this.baseUrl)
      ? address.slice(this.baseUrl.length)
      : address.startsWith(this.host)
        ? address.slice(this.host.length)
        : address;
    const request: RecordedRequest = {
      address,
      path,
      body,
      wire: asPosted(body),
      fields: Object.entries(body).map(([name, value]) => [name, decoded(value)]),
      ...(signal ? { signal } : {}),
      ...(progress ? { progress } : {}),
    };
    this.requests.push(request);
    logCall(`service ${path}`);
    if (this.holding) await new Promise<void>((resolve) => this.held.push({ resolve }));
    const queue = this.replies.get(path);
    if (!queue?.length) throw new Error(`no reply scripted for ${path}`);
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // A reply may be a promise (an answer that comes later, or never).
    const answer = await (typeof next === 'function' ? (next as (r: RecordedRequest) => unknown)(request) : next);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
