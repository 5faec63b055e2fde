import { jsonBody } from './jsonBody';

/** The transport under the client: posts a JSON body, yields the parsed answer. */
export interface HttpTransport {
  postJson(address: string, body: Record<string, unknown>): Promise<unknown>;
}

/** The request did not yield a usable answer (network, HTTP status, not JSON). */
export class ServiceError extends Error {}

export const fetchTransport: HttpTransport = {
  async postJson(address, body) {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: jsonBody(body),
    });
    if (!response.ok) throw new ServiceError(`HTTP ${response.status}`);
    try {
      return await response.json();
    } catch {
      throw new ServiceError('The answer is not JSON');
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

/**
 * The one client of the school service. Relative paths are posted under the
 * base address, whole addresses as they are. It sets no time-out, adds no
 * header beyond the content type and never retries.
 */
export class ServiceClient {
  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport = fetchTransport,
  ) {}

  resolve(path: string): string {
    return WHOLE_ADDRESS.test(path) ? path : this.baseUrl + path;
  }

  async post(path: string, body: Record<string, unknown>): Promise<ServiceAnswer> {
    const answer = await this.transport.postJson(this.resolve(path), body);
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new ServiceError('The answer is not an object');
    }
    return answer as ServiceAnswer;
  }
}
