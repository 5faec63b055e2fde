import { jsonBody } from './jsonBody';
import { requestTimeoutMs } from './timeouts';

/** The transport under the client: posts a JSON body, yields the parsed answer; stops when `signal` aborts. */
export interface HttpTransport {
  postJson(address: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<unknown>;
}

/**
 * Why a request yielded no usable answer: the service could not be reached
 * (no network, a dropped connection), it took longer than its time-out, or it
 * answered with an HTTP error, a body that is not JSON or not an object.
 */
export type FailureKind = 'unreachable' | 'timeout' | 'http' | 'badAnswer';

/** The request did not yield a usable answer. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind = 'badAnswer',
  ) {
    super(message);
  }
}

/** What kind of failure an error of a request is; anything that is not a `ServiceError` counts as unreachable. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof ServiceError ? error.kind : 'unreachable';
}

export const fetchTransport: HttpTransport = {
  async postJson(address, body, signal) {
    let response: Response;
    try {
      response = await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: jsonBody(body),
        ...(signal ? { signal } : {}),
      });
    } catch (error) {
      throw new ServiceError(error instanceof Error ? error.message : 'No answer', 'unreachable');
    }
    if (!response.ok) throw new ServiceError(`HTTP ${response.status}`, 'http');
    try {
      return await response.json();
    } catch {
      throw new ServiceError('The answer is not JSON', signal?.aborted ? 'timeout' : 'badAnswer');
    }
  },
};

/** The top level of every answer, as far as callers read it. */
export interface ServiceAnswer {
  response?: unknown;
  data?: unknown;
  [member: string]: unknown;
}

const WHOLE_ADDRESS = /^https?:\/\//i;

/** The time-out of a request when no setting gives one. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * The one client of the school service. Relative paths are posted under the
 * base address, whole addresses as they are. Every request ends: one that has
 * no answer within its time-out is stopped and fails with kind 'timeout'. It
 * adds no header beyond the content type and never retries.
 */
export class ServiceClient {
  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport = fetchTransport,
    readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  resolve(path: string): string {
    return WHOLE_ADDRESS.test(path) ? path : this.baseUrl + path;
  }

  async post(path: string, body: Record<string, unknown>): Promise<ServiceAnswer> {
    const limit = requestTimeoutMs(body, this.timeoutMs);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ServiceError(`No answer within ${limit} ms`, 'timeout'));
      }, limit);
    });
    try {
      const answer = await Promise.race([
        this.transport.postJson(this.resolve(path), body, controller.signal),
        expired,
      ]);
      if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
        throw new ServiceError('The answer is not an object', 'badAnswer');
      }
      return answer as ServiceAnswer;
    } finally {
      clearTimeout(timer);
    }
  }
}
