import { appConfig } from '../config';
import { ENDPOINTS, type EndpointName, type OwnValues } from './endpoints';
import { buildBody, OtherStudentError } from './envelope';
import { ServiceClient, type HttpTransport, type PostOptions, type ServiceAnswer } from './ServiceClient';
import { readUserData, sameStudent, type UserData } from './userRecord';

let client: ServiceClient | undefined;

/** The shared client, bound to the configured base address. */
export function serviceClient(): ServiceClient {
  client ??= new ServiceClient(
    appConfig().serviceUrl,
    undefined,
    appConfig().requestTimeoutMs,
    appConfig().uploadStallMs,
  );
  return client;
}

/** Replaces the shared client's transport (tests, and the service's own tools). */
export function installTransport(
  transport: HttpTransport,
  baseUrl = appConfig().serviceUrl,
  timeoutMs = appConfig().requestTimeoutMs,
): void {
  client = new ServiceClient(baseUrl, transport, timeoutMs, appConfig().uploadStallMs);
}

/** The address an endpoint is posted to (a path under the base address, or a whole address). */
export function endpointAddress(name: EndpointName): string {
  const endpoint = ENDPOINTS[name];
  return endpoint.address === 'host' ? appConfig().serviceHost + endpoint.path : endpoint.path;
}

interface CallOptions extends PostOptions {
  /**
   * The record the calling screen was loaded with, whose key fields are sent.
   * The stored record is still read as the request goes out, and the request
   * is refused, with nothing sent, when that is another student's or none
   * (another tab signed someone else in, or out): what a screen sends belongs
   * to the student it shows.
   */
  record?: UserData | null;
  /** The stored record as just read for this request: taken as it is, without reading it again. */
  storedNow?: UserData | null;
}

/**
 * Builds and posts one request. Without a stored record, every endpoint that
 * needs the key fields fails here and nothing is sent.
 */
export async function callEndpoint<K extends EndpointName>(
  name: K,
  values: OwnValues<K>,
  options: CallOptions = {},
): Promise<ServiceAnswer> {
  const needsRecord = ENDPOINTS[name].keyFields;
  const { record: held, storedNow } = options;
  const stored = storedNow !== undefined ? storedNow : needsRecord ? await readUserData() : null;
  if (needsRecord && held !== undefined && !sameStudent(stored, held)) throw new OtherStudentError();
  const body = buildBody(name, held !== undefined ? held : stored, values);
  return serviceClient().post(endpointAddress(name), body, { onProgress: options.onProgress, signal: options.signal });
}
