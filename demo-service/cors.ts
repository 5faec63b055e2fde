import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Which pages may read the demo's answers from another origin: the app's own.
 * That is the app as the service serves it (the host the request came to, on
 * the service's port; the school's site on its own port is another origin) and
 * the dev server's pages, if one is named. Any other page gets no CORS headers,
 * so the browser keeps the answers from it.
 */
export interface CorsPolicy {
  /** The port the service serves the app from. */
  appPort: number;
  /** The dev server's origin ("http://localhost:8081"), when the app is also served from one. */
  devServerOrigin?: string;
}

/**
 * The only paths under /dev/ that a page of another origin may read: the push
 * stand-in the web app subscribes through, for the dev server's pages. The
 * tools (faults, expiry, sending a push, the request logs, a reset) answer no
 * other origin.
 */
const APP_PUSH_PATHS = new Set(['/dev/push/token', '/dev/push/streams', '/dev/push/stream']);

/** An origin in the form a browser sends it, or null for what is none ("null", a typo). */
function readOrigin(origin: string): URL | null {
  try {
    const url = new URL(origin);
    return url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

const defaultPort = (protocol: string) => (protocol === 'https:' ? 443 : 80);

/** Whether a page of `origin` is the app, for a request that came to `hostname` over `protocol`. */
export function isAppOrigin(
  origin: string,
  request: { protocol: string; hostname: string },
  policy: CorsPolicy,
): boolean {
  if (policy.devServerOrigin !== undefined && origin === policy.devServerOrigin) return true;
  const url = readOrigin(origin);
  if (!url) return false;
  const port = url.port === '' ? defaultPort(url.protocol) : Number(url.port);
  return url.protocol === `${request.protocol}:` && url.hostname === request.hostname && port === policy.appPort;
}

/** Whether a path may answer another origin at all. */
export function opensToOtherOrigins(path: string): boolean {
  return !path.startsWith('/dev/') || APP_PUSH_PATHS.has(path);
}

/** The CORS headers of one request: none for a page that is not the app's, nor for a /dev/ tool. */
export function corsHeadersFor(req: FastifyRequest, policy: CorsPolicy): Record<string, string> {
  const origin = req.headers.origin;
  const path = req.url.split('?', 1)[0] ?? '';
  if (!origin) return {};
  // An answer differs by the page that asks, whether it may read it or not.
  if (!opensToOtherOrigins(path) || !isAppOrigin(origin, req, policy)) return { Vary: 'Origin' };
  return {
    // The origin is reflected, never "*", so an answer stays specific to the page.
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const chosen = new WeakMap<FastifyRequest, Record<string, string>>();

/** Sets each answer's CORS headers by the policy, before any route runs. */
export function installCors(app: FastifyInstance, policy: CorsPolicy): void {
  app.addHook('onRequest', async (req, reply) => {
    const headers = corsHeadersFor(req, policy);
    chosen.set(req, headers);
    reply.headers(headers);
  });
}

/** The CORS headers chosen for a request, for a route that writes its answer's head itself (a stream). */
export function corsHeaders(req: FastifyRequest): Record<string, string> {
  return chosen.get(req) ?? {};
}
