import { DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_UPLOAD_STALL_MS } from '../config';
import { jsonBody } from './jsonBody';
import { requestTimeoutMs } from './timeouts';

/** Told as a body goes out: bytes sent so far of the body's total. */
export type ProgressListener = (sent: number, total: number) => void;

/**
 * The transport under the client: posts a JSON body, yields the parsed answer; stops when `signal` aborts.
 * Given `onProgress`, it reports how much of the body has been sent, and that all of it has.
 */
export interface HttpTransport {
  postJson(
    address: string,
    body: Record<string, unknown>,
    signal?: AbortSignal,
    onProgress?: ProgressListener,
  ): Promise<unknown>;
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

/** The caller stopped the request itself (a cancelled upload): no failure to report. */
export class RequestCancelled extends Error {
  constructor() {
    super('Cancelled');
  }
}

/** What kind of failure an error of a request is; anything that is not a `ServiceError` counts as unreachable. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof ServiceError ? error.kind : 'unreachable';
}

/** The body's size in bytes as it goes on the wire (UTF-8). */
function wireSize(payload: string | Blob): number {
  if (typeof payload !== 'string') return payload.size;
  let bytes = payload.length;
  for (let at = 0; at < payload.length; at += 1) {
    const code = payload.charCodeAt(at);
    if (code >= 0xd800 && code <= 0xdbff) at += 1; // a pair of surrogates: 4 bytes, counted as 2 + 2
    bytes += code < 0x80 ? 0 : code < 0x800 ? 1 : 2;
  }
  return bytes;
}

/**
 * Posts through XMLHttpRequest, which (unlike fetch) tells how much of the body has gone out, in the
 * browser and on the phone alike. The same body, headers and failures as the fetch path.
 */
export function postWithProgress(
  address: string,
  body: Record<string, unknown>,
  signal: AbortSignal | undefined,
  onProgress: ProgressListener,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = jsonBody(body);
    const total = wireSize(payload);
    const request = new XMLHttpRequest();
    const sentAll = () => onProgress(total, total);
    request.open('POST', address);
    request.setRequestHeader('Content-Type', 'application/json');
    request.upload.onprogress = (event) => onProgress(Math.min(event.loaded, total), total);
    request.upload.onload = sentAll;
    // The answer's head has come: the body has been taken whole, whether or not the platform said so.
    request.onreadystatechange = () => {
      if (request.readyState >= 2) sentAll();
    };
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(new ServiceError(`HTTP ${request.status}`, 'http'));
        return;
      }
      try {
        resolve(JSON.parse(request.responseText));
      } catch {
        reject(new ServiceError('The answer is not JSON', 'badAnswer'));
      }
    };
    request.onerror = () => reject(new ServiceError('No answer', 'unreachable'));
    request.onabort = () => reject(new ServiceError('Stopped', 'timeout'));
    if (signal?.aborted) {
      reject(new ServiceError('Stopped', 'timeout'));
      return;
    }
    signal?.addEventListener('abort', () => request.abort());
    request.send(payload);
  });
}

/** Posts with fetch, or through XMLHttpRequest when the caller wants the upload's progress (fetch cannot tell it). */
export const networkTransport: HttpTransport = {
  async postJson(address, body, signal, onProgress) {
    if (onProgress) return postWithProgress(address, body, signal, onProgress);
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

export interface PostOptions {
  /**
   * Reports the body's progress as it goes out (an upload). The request then ends when nothing more
   * is sent for the client's stall bound, instead of at a time-out grown with the body's size; once
   * the whole body is sent, the answer has the usual time-out.
   */
  onProgress?: ProgressListener;
  /** Stops the request; it then fails with `RequestCancelled`. */
  signal?: AbortSignal;
}

/**
 * The one client of the school service. Relative paths are posted under the
 * base address, whole addresses as they are. Every request ends: one that has
 * no answer within its time-out is stopped and fails with kind 'timeout'. It
 * adds no header beyond the content type and never retries.
 */
export class ServiceClient {
  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport = networkTransport,
    readonly timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
    readonly stallMs: number = DEFAULT_UPLOAD_STALL_MS,
  ) {}

  resolve(path: string): string {
    return WHOLE_ADDRESS.test(path) ? path : this.baseUrl + path;
  }

  async post(path: string, body: Record<string, unknown>, options: PostOptions = {}): Promise<ServiceAnswer> {
    const { onProgress, signal } = options;
    if (signal?.aborted) throw new RequestCancelled();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fail: (error: Error) => void = () => undefined;
    const ended = new Promise<never>((_resolve, reject) => {
      fail = reject;
    });
    const stop = (error: Error) => {
      clearTimeout(timer);
      controller.abort();
      fail(error);
    };
    const endIn = (ms: number, why: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => stop(new ServiceError(why, 'timeout')), ms);
    };
    const cancel = () => stop(new RequestCancelled());
    signal?.addEventListener('abort', cancel);

    let progress: ProgressListener | undefined;
    if (onProgress) {
      let sentAll = false;
      let sent = -1;
      endIn(this.stallMs, `Nothing sent for ${this.stallMs} ms`);
      progress = (now, total) => {
        if (sentAll) return;
        if (now >= total) {
          sentAll = true;
          endIn(this.timeoutMs, `No answer within ${this.timeoutMs} ms of the upload`);
        } else if (now > sent) {
          endIn(this.stallMs, `Nothing sent for ${this.stallMs} ms`);
        }
        sent = Math.max(sent, now);
        onProgress(Math.min(now, total), total);
      };
    } else {
      const limit = requestTimeoutMs(body, this.timeoutMs);
      endIn(limit, `No answer within ${limit} ms`);
    }
    try {
      const answer = await Promise.race([
        this.transport.postJson(this.resolve(path), body, controller.signal, progress),
        ended,
      ]);
      if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
        throw new ServiceError('The answer is not an object', 'badAnswer');
      }
      return answer as ServiceAnswer;
    } catch (error) {
      // The transport's own failure of a stopped request is the stop's.
      if (signal?.aborted) throw new RequestCancelled();
      throw error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}
