import { createServer } from 'node:net';

/** A port that no one listens on at the moment, as the system hands one out. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * The port `offset` places above the base port a setting names, or any free
 * one without it: two runs on one machine are kept apart by giving each its
 * own base.
 */
export function portFrom(setting: 'E2E_PORT_BASE' | 'BENCH_PORT', offset = 0): Promise<number> {
  const value = setting === 'E2E_PORT_BASE' ? process.env.E2E_PORT_BASE : process.env.BENCH_PORT;
  if (value === undefined || value === '') return freePort();
  const base = Number(value);
  if (!Number.isInteger(base) || base < 1 || base + offset > 65535) {
    throw new Error(`${setting} must be a port number, not "${value}"`);
  }
  return Promise.resolve(base + offset);
}
