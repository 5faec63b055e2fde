/** The school's web site of the demo: logos, attachments, web pages and the staff site, on their own port. */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

export const PUBLIC_DIR = path.join(__dirname, 'public');

/**
 * Keys keep the dot, as path.extname returns it.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

/**
 * No slash and no leading dot, so "..", hidden files and names reaching into another folder do not
 * match.
 */
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

async function sendPublicFile(
  reply: FastifyReply,
  dir: string,
  name: string,
  defaultExt?: string,
): Promise<FastifyReply> {
  if (!SAFE_NAME.test(name)) return reply.code(404).send({ error: 'no such file' });
  // The default applies only to names without an extension: "/pages/about" reads about.html, while
  // "about.png" stays as it is.
  const file = path.extname(name) === '' && defaultExt ? name + defaultExt : name;
  const ext = path.extname(file).toLowerCase();
  // Any read failure, a missing file or a directory alike, becomes the same 404 as a refused name.
  try {
    const body = await readFile(path.join(PUBLIC_DIR, dir, file));
    return reply.type(TYPES[ext] ?? 'application/octet-stream').send(body);
  } catch {
    return reply.code(404).send({ error: 'no such file' });
  }
}

/** Where the site's addresses start (handed-in files under "/uploads/" included). */
export const SITE_PREFIXES = ['/static/', '/files/', '/pages/', '/staff', '/uploads/'];

export function registerFileRoutes(app: FastifyInstance): void {
  for (const dir of ['static', 'files']) {
    app.get<{ Params: { name: string } }>(`/${dir}/:name`, (req, reply) => sendPublicFile(reply, dir, req.params.name));
  }
  app.get<{ Params: { name: string } }>('/pages/:name', (req, reply) =>
    sendPublicFile(reply, 'pages', req.params.name, '.html'),
  );
  // Browsers resolve relative links against the last slash, so index.html must be served from
  // "/staff/" for its links to reach the route below.
  app.get('/staff', (_req, reply) => reply.redirect('/staff/'));
  app.get('/staff/', (_req, reply) => sendPublicFile(reply, 'staff', 'index.html'));
  app.get<{ Params: { name: string } }>('/staff/:name', (req, reply) =>
    sendPublicFile(reply, 'staff', req.params.name, '.html'),
  );
}
