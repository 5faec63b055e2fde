import { appConfig } from '../config';
import { ENDPOINTS, type EndpointName, type OwnValues } from './endpoints';
import { buildBody } from './envelope';
import { ServiceClient, type HttpTransport, type PostOptions, type ServiceAnswer } from './ServiceClient';
import { readUserData, type UserData } from './userRecord';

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
  /** A record the caller already holds; otherwise the stored one is read. */
  record?: UserData | null;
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
  const record = options.record !== undefined ? options.record : needsRecord ? await readUserData() : null;
  const body = buildBody(name, record, values);
  return serviceClient().post(endpointAddress(name), body, { onProgress: options.onProgress, signal: options.signal });
}
