import type { FastifyRequest } from 'fastify';

/**
 * Permissive CORS so the Expo dev server on another port can use the service.
 * The origin is reflected, never "*", so the answer stays specific to the page.
 */
export function corsHeaders(req: FastifyRequest): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
