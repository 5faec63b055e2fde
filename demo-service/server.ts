/**
 * The demo school service: the built web app at "/", the school protocol under
 * "/api2/" and "/api/" and development tools under "/dev/" on one port; the
 * school's web site (its pages, files, pictures and the staff site) on a second
 * port, so on another origin than the app, as a real school's site would be.
 * One process.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { cacheControlFor } from './caching';
import { type CorsPolicy, installCors } from './cors';
import { registerDevRoutes } from './dev';
import { type Answer, endpoints, login, REFUSED, SIGNED_OUT } from './endpoints';
import {
  CLASS_FIELDS,
  decodeEnvelope,
  type Envelope,
  KEY_FIELDS,
  leadingFields,
  listFieldProblem,
  redactedFields,
} from './envelope';
import { registerFileRoutes, SITE_PREFIXES } from './files';
import { registerUploadFiles } from './features/exams';
import { PushHub } from './pushhub';
import { DemoState, type LoggedRequest } from './state';

export interface DemoServiceOptions {
  /** 0 picks any free port. Default 8080. */
  port?: number;
  /** The school's web site: 0 picks any free port. Default `port` + 10 (any free port when `port` is 0). */
  pagesPort?: number;
  host?: string;
  /** The built web app; default dist/ at the repository root. */
  distDir?: string;
  /** No request lines on the console. */
  quiet?: boolean;
  /** Where the request lines go instead of the console (the end-to-end run reads them). */
  log?: (line: string) => void;
  /**
   * The origin of a dev server that serves the app too ("http://localhost:8081"): its pages may
   * read the service's answers, as the app's own may. No other origin may.
   */
  devServerOrigin?: string;
}

export interface DemoService {
  url: string;
  port: number;
  /** The school's web site, on another origin than the app: what fixture addresses point to. */
  pagesUrl: string;
  pagesPort: number;
  close(): Promise<void>;
  /** Every login token and device push token handed to or received from an app, and every demo password. */
  secrets(): string[];
}

const PROTOCOL_PREFIXES = ['/api2/', '/api/'];
const NOT_THE_APP = [...PROTOCOL_PREFIXES, '/dev/'];

const NO_BUILD_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Torvane demo service</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Torvane demo service</h1>
<p>The web app has not been built yet: run <code>npm run build:web</code>, then restart the service
(or use <code>npm start</code>, which does both).</p>
</body></html>
`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The origin of the school's web site as the client reaches us: the host it
 * used, on the site's port, so that the addresses we hand out (a phone on the
 * network included) point to the site.
 */
function siteOriginOf(req: FastifyRequest, sitePort: number): string {
  return `${req.protocol}://${req.hostname}:${sitePort}`;
}

/** The demo's web servers log the same way and let only the app's pages read their answers from another origin. */
function commonHooks(
  app: FastifyInstance,
  log: ((line: string) => void) | undefined,
  prefix: string,
  cors: CorsPolicy,
): void {
  installCors(app, cors);
  if (log) {
    app.addHook('onResponse', async (req, reply) => {
      // The whole address, as an access log keeps it: no secret travels in one.
      log(`${prefix}${req.method} ${req.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }
}

/** The address a listening server is reached at, and its port. */
function listening(
  app: FastifyInstance,
  host: string | undefined,
  fallbackPort: number,
): { url: string; port: number } {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : fallbackPort;
  const shownHost = !host || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return { url: `http://${shownHost}:${port}`, port };
}

/** The longest a stalled request holds its connection. */
const MAX_STALL_MS = 120_000;

/**
 * A "stall" fault takes effect before the body is read: the request is logged, its body is left
 * unread (so the client's sending stops once the buffers between are full) and it is never answered.
 */
function stallHook(app: FastifyInstance, state: DemoState): void {
  const stalled = new Set<import('node:net').Socket>();
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'POST') return;
    const where = req.url.split('?')[0] ?? '';
    const prefix = PROTOCOL_PREFIXES.find((p) => where.startsWith(p));
    if (!prefix) return;
    const name = prefix === '/api2/' ? where.slice(prefix.length) : where.slice(1);
    if (!state.takeFault(name, 'stall')) return;
    state.logRequest({ path: name, fields: [], fault: 'stall', at: new Date().toISOString() });
    reply.hijack();
    req.raw.pause();
    const socket = req.raw.socket;
    stalled.add(socket);
    const limit = setTimeout(() => socket.destroy(), MAX_STALL_MS);
    socket.once('close', () => {
      clearTimeout(limit);
      stalled.delete(socket);
    });
  });
  app.addHook('preClose', async () => {
    for (const socket of stalled) socket.destroy();
  });
}

/** Checks the key fields (and the class fields when the endpoint needs them) and runs the endpoint. */
function answerKeyed(env: Envelope, name: string, origin: string, state: DemoState): Answer {
  const endpoint = endpoints[name];
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  const key = leadingFields(env, KEY_FIELDS);
  if (!key) return REFUSED;
  const [sessionId, studentId, schoolCode, token, type] = key;
  if (type !== '1') return REFUSED;
  const student = state.studentForToken(token ?? '');
  if (!student) return SIGNED_OUT;
  const r = student.record;
  if (
    String(r.session_id) !== sessionId ||
    String(r.student_id) !== studentId ||
    String(r.school_code) !== schoolCode
  ) {
    // A valid token presented with somebody else's key fields is not a sign-in of theirs.
    return SIGNED_OUT;
  }
  if (endpoint.classFields) {
    const cls = leadingFields(env, CLASS_FIELDS, KEY_FIELDS.length);
    if (!cls || cls[0] !== String(r.class_id) || cls[1] !== String(r.section_id)) return REFUSED;
  }
  return endpoint.handle({ env, student, origin, state });
}

export async function startDemoService(opts: DemoServiceOptions = {}): Promise<DemoService> {
  const distDir = opts.distDir ?? path.resolve(__dirname, '..', 'dist');
  const state = new DemoState();
  const hub = new PushHub();
  // Uploads carry whole files as Base64 in the JSON body.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  const log = opts.log ?? (opts.quiet ? undefined : (line: string) => console.log(line));

  // The school's web site first: the service's answers name its port.
  const host = opts.host ?? 'localhost';
  const port = opts.port ?? 8080;
  // The app's port is known once the service listens (any free one with port 0).
  const cors: CorsPolicy = { appPort: port, devServerOrigin: opts.devServerOrigin };
  const site = Fastify({ logger: false });
  commonHooks(site, log, 'site ', cors);
  registerFileRoutes(site);
  registerUploadFiles(site, state);
  site.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'not found' }));
  await site.listen({ port: opts.pagesPort ?? (port === 0 || port + 10 > 65535 ? 0 : port + 10), host });
  const pages = listening(site, opts.host, opts.pagesPort ?? 0);

  commonHooks(app, log, '', cors);
  app.addHook('preClose', async () => hub.closeAll());
  stallHook(app, state);

  app.options('/*', (_req, reply) => reply.code(204).send());

  const protocol = async (
    folder: 'api2' | 'api',
    req: FastifyRequest<{ Params: { name: string } }>,
    reply: FastifyReply,
  ) => {
    const name = folder === 'api2' ? req.params.name : `api/${req.params.name}`;
    const env = decodeEnvelope(req.body);
    const entry: LoggedRequest = { path: name, fields: env ? redactedFields(env) : [], at: new Date().toISOString() };
    const garbled = env?.fields.filter((f) => f.garbled).map((f) => f.name) ?? [];
    if (garbled.length > 0) entry.garbled = garbled;
    state.logRequest(entry);

    const fault = state.takeFault(name);
    if (fault) {
      entry.fault = fault.kind;
      switch (fault.kind) {
        case '500':
          return reply.code(500).send({ error: 'injected fault' });
        case 'drop':
          reply.hijack();
          req.raw.socket.destroy();
          return reply;
        case 'nonjson':
          return reply
            .code(200)
            .type('text/html; charset=utf-8')
            .send('<html><body><h1>Service unavailable</h1></body></html>');
        case 'delay':
          await sleep(fault.delayMs);
          break;
        case 'answer':
          return reply
            .code(200)
            .type('application/json; charset=utf-8')
            .send(JSON.stringify(fault.answer ?? null));
      }
    }

    if (name !== 'login' && !endpoints[name]) return reply.code(404).send({ error: `unknown endpoint ${name}` });
    if (!env) return REFUSED;
    const problem = listFieldProblem(env);
    if (problem) {
      entry.refused = problem;
      log?.(`${name} refused: ${problem}`);
      return { response: '900', error: problem };
    }
    const origin = siteOriginOf(req, pages.port);
    return name === 'login' ? login(env, origin, state) : answerKeyed(env, name, origin, state);
  };
  app.post<{ Params: { name: string } }>('/api2/:name', (req, reply) => protocol('api2', req, reply));
  app.post<{ Params: { name: string } }>('/api/:name', (req, reply) => protocol('api', req, reply));

  registerDevRoutes(app, state, hub);

  const haveApp = existsSync(path.join(distDir, 'index.html'));
  if (haveApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      // The build writes a Brotli and a gzip copy beside each text file (scripts/compress-export.ts).
      preCompressed: true,
      setHeaders: (reply, file) => void reply.header('Cache-Control', cacheControlFor(file)),
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const where = req.url.split('?')[0] ?? '';
    const protocolPrefix = PROTOCOL_PREFIXES.find((p) => where.startsWith(p));
    if (protocolPrefix) {
      const name = where.slice(1);
      if (req.method !== 'POST') return reply.code(405).send({ error: `${name} answers POST only` });
      return reply.code(404).send({ error: `unknown endpoint ${where.slice(protocolPrefix.length)}` });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply.code(404).send({ error: 'not found' });
    if (SITE_PREFIXES.some((p) => where.startsWith(p))) {
      return reply
        .code(404)
        .send({ error: `not found: the school's pages and files are at ${siteOriginOf(req, pages.port)}` });
    }
    if (NOT_THE_APP.some((p) => where.startsWith(p)) || path.extname(where) !== '') {
      return reply.code(404).send({ error: 'not found' });
    }
    // Anything else is a route of the web app.
    if (haveApp) return reply.sendFile('index.html');
    return reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
  });

  try {
    await app.listen({ port, host });
  } catch (error) {
    await site.close();
    throw error;
  }
  const service = listening(app, opts.host, port);
  cors.appPort = service.port;
  return {
    ...service,
    pagesUrl: pages.url,
    pagesPort: pages.port,
    close: async () => {
      await Promise.all([app.close(), site.close()]);
    },
    secrets: () => state.secrets(),
  };
}
