/**
 * The demo school service: the built web app at "/", the school protocol under
 * "/api2/" and "/api/", the service's own files, and development tools under "/dev/".
 * One process, one port.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { corsHeaders } from './cors';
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
import { registerFileRoutes } from './files';
import { PushHub } from './pushhub';
import { DemoState, type LoggedRequest } from './state';

export interface DemoServiceOptions {
  /** 0 picks any free port. Default 8080. */
  port?: number;
  host?: string;
  /** The built web app; default dist/ at the repository root. */
  distDir?: string;
  /** No request lines on the console. */
  quiet?: boolean;
  /** Where the request lines go instead of the console (the end-to-end run reads them). */
  log?: (line: string) => void;
}

export interface DemoService {
  url: string;
  port: number;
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

/** The origin the client used to reach us, so that addresses we hand out point back here. */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** Checks the key fields (and the class fields when the endpoint needs them) and runs the endpoint. */
function answerKeyed(env: Envelope, name: string, req: FastifyRequest, state: DemoState): Answer {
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
  return endpoint.handle({ env, student, origin: originOf(req), state });
}

export async function startDemoService(opts: DemoServiceOptions = {}): Promise<DemoService> {
  const distDir = opts.distDir ?? path.resolve(__dirname, '..', 'dist');
  const state = new DemoState();
  const hub = new PushHub();
  // Uploads carry whole files as Base64 in the JSON body.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });

  app.addHook('onRequest', async (req, reply) => {
    reply.headers(corsHeaders(req));
  });
  const log = opts.log ?? (opts.quiet ? undefined : (line: string) => console.log(line));
  if (log) {
    app.addHook('onResponse', async (req, reply) => {
      // The whole address, as an access log keeps it: no secret travels in one.
      log(`${req.method} ${req.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }
  app.addHook('preClose', async () => hub.closeAll());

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
    return name === 'login' ? login(env, originOf(req), state) : answerKeyed(env, name, req, state);
  };
  app.post<{ Params: { name: string } }>('/api2/:name', (req, reply) => protocol('api2', req, reply));
  app.post<{ Params: { name: string } }>('/api/:name', (req, reply) => protocol('api', req, reply));

  registerDevRoutes(app, state, hub);
  registerFileRoutes(app);

  const haveApp = existsSync(path.join(distDir, 'index.html'));
  if (haveApp) await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true });

  app.setNotFoundHandler((req, reply) => {
    const where = req.url.split('?')[0] ?? '';
    const protocolPrefix = PROTOCOL_PREFIXES.find((p) => where.startsWith(p));
    if (protocolPrefix) {
      const name = where.slice(1);
      if (req.method !== 'POST') return reply.code(405).send({ error: `${name} answers POST only` });
      return reply.code(404).send({ error: `unknown endpoint ${where.slice(protocolPrefix.length)}` });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply.code(404).send({ error: 'not found' });
    if (NOT_THE_APP.some((p) => where.startsWith(p)) || path.extname(where) !== '') {
      return reply.code(404).send({ error: 'not found' });
    }
    // Anything else is a route of the web app.
    if (haveApp) return reply.sendFile('index.html');
    return reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
  });

  await app.listen({ port: opts.port ?? 8080, host: opts.host ?? 'localhost' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8080);
  const shownHost = !opts.host || opts.host === '0.0.0.0' || opts.host === '::' ? 'localhost' : opts.host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => app.close(),
    secrets: () => state.secrets(),
  };
}
