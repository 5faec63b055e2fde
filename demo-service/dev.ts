/**
 * Development tools under /dev/: what a real school service does not offer but
 * development and the end-to-end tests need. Nothing here answers a token.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { corsHeaders } from './cors';
import { registerExamDevRoutes } from './features/exams';
import type { PushHub } from './pushhub';
import { canonicalPath, type DemoState, FAULT_KINDS, type FaultKind } from './state';

const MAX_DELAY_MS = 120_000;
/** The most messages one push sends at once. */
const MAX_PUSH_BURST = 1000;

/**
 * The messages of one push: the one message, or a burst of `count` sent back
 * to back, numbered from 1 in the order they are sent ("Title 1", "Body 1").
 */
function burstOf(title: string, body: string, count: number) {
  return Array.from({ length: count }, (_, at) => ({
    messageId: `demo-${randomBytes(8).toString('hex')}`,
    notification: count === 1 ? { title, body } : { title: `${title} ${at + 1}`, body: `${body} ${at + 1}` },
  }));
}

function bad(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

/**
 * A missing, null, array or plain text body becomes an empty object, so the routes can destructure
 * it without throwing and their own field checks give the answer.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function registerDevRoutes(app: FastifyInstance, state: DemoState, hub: PushHub): void {
  registerExamDevRoutes(app, state);
  app.get<{ Querystring: { path?: string } }>('/dev/requests', (req) => {
    const filter = req.query.path === undefined ? undefined : canonicalPath(req.query.path);
    return state.requests
      .filter((r) => filter === undefined || r.path === filter)
      .map(({ path, fields, garbled, fault, refused }) => ({
        path,
        fields,
        ...(garbled ? { garbled } : {}),
        ...(fault ? { fault } : {}),
        ...(refused ? { refused } : {}),
      }));
  });
  app.delete('/dev/requests', () => {
    const cleared = state.requests.length;
    state.requests = [];
    return { cleared };
  });

  app.get('/dev/access-logs', () => state.accessLogs);

  app.get('/dev/faults', () => state.faults);
  app.post('/dev/faults', (req, reply) => {
    const { path, kind, count, delayMs, answer } = bodyOf(req);
    if (typeof path !== 'string' || path === '') return bad(reply, 'path must be an endpoint name such as "login"');
    if (!FAULT_KINDS.includes(kind as FaultKind)) return bad(reply, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    const n = count === undefined ? 1 : count;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1)
      return bad(reply, 'count must be a positive whole number');
    const delay = delayMs === undefined ? 3000 : delayMs;
    if (typeof delay !== 'number' || delay < 0 || delay > MAX_DELAY_MS) {
      return bad(reply, `delayMs must be between 0 and ${MAX_DELAY_MS}`);
    }
    if (kind === 'answer' && answer === undefined) return bad(reply, 'kind "answer" needs the answer to send');
    state.addFault({ path: canonicalPath(path), kind: kind as FaultKind, remaining: n, delayMs: delay, answer });
    return { queued: state.faults };
  });
  // `?path=` clears the faults of one endpoint only, so journeys that run side by side keep each other's.
  app.delete<{ Querystring: { path?: string } }>('/dev/faults', (req) => {
    const only = req.query.path === undefined ? undefined : canonicalPath(req.query.path);
    state.faults = only === undefined ? [] : state.faults.filter((fault) => fault.path !== only);
    return { cleared: true };
  });

  app.post('/dev/expire', (req, reply) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string' || !state.findStudent(username)) {
      return reply.code(404).send({ error: 'no such demo account' });
    }
    return { expired: state.expire(username) };
  });

  app.get('/dev/push/token', () => ({ token: `web-${randomBytes(16).toString('hex')}` }));

  // The device token travels in a body, never in an address that access logs keep: the stream is
  // opened under a stream id that stands for it.
  const streams = new Map<string, string>();
  app.post('/dev/push/streams', (req, reply) => {
    const { token } = bodyOf(req);
    if (typeof token !== 'string' || token === '') return bad(reply, 'token is required');
    const stream = randomBytes(16).toString('hex');
    streams.set(stream, token);
    return { stream };
  });

  app.get<{ Querystring: { stream?: string } }>('/dev/push/stream', (req, reply) => {
    const token = streams.get(req.query.stream ?? '');
    if (!token) return bad(reply, 'stream must be an id from POST /dev/push/streams');
    reply.hijack();
    reply.raw.writeHead(200, {
      ...corsHeaders(req),
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    hub.open(reply.raw, token);
    return reply;
  });

  app.post('/dev/push', (req, reply) => {
    const { token, username, title, body, count } = bodyOf(req);
    if (typeof title !== 'string' || typeof body !== 'string') return bad(reply, 'title and body must be texts');
    const n = count === undefined ? 1 : count;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > MAX_PUSH_BURST) {
      return bad(reply, `count must be a whole number from 1 to ${MAX_PUSH_BURST}`);
    }
    const messages = burstOf(title, body, n);
    const sendAll = (t: string) => messages.reduce((sent, message) => sent + hub.send(t, message), 0) / n;
    if (typeof username === 'string') {
      // The device tokens that the student gave at login.
      const tokens = [...(state.pushTokens.get(username) ?? [])];
      return { delivered: tokens.reduce((sent, t) => sent + sendAll(t), 0) };
    }
    const target = token === undefined ? 'all' : token;
    if (typeof target !== 'string' || target === '') return bad(reply, 'token must be a device token or "all"');
    return { delivered: sendAll(target) };
  });

  app.post('/dev/reset', () => {
    state.reset();
    return { reset: true };
  });
}
