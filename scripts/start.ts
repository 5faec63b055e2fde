/**
 * `npm start`: builds the web app when its sources (or the service address)
 * changed since the last build, then starts the demo service, which serves the
 * app and the protocol on one port and the school's pages and files on a second
 * (another origin), and prints both addresses.
 *   PORT=8080 (default), PAGES_PORT (default PORT + 10), EXPO_PUBLIC_SERVICE_URL (default: this demo service)
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { requireSupportedNode } from './nodeVersion';
import { addOfflineShell } from './offline-shell';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.build.json');
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'scripts/offline-shell.ts',
  'package.json',
  'package-lock.json',
];

/** The newest modification time among the app's sources. */
function newestSource(entry: string): number {
  const full = path.join(ROOT, entry);
  const stat = statSync(full, { throwIfNoEntry: false });
  // A file may vanish while the tree is read (an editor's save, a rename).
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce(
    (newest, name) => Math.max(newest, newestSource(path.join(entry, name))),
    stat.mtimeMs,
  );
}

interface BuildStamp {
  serviceUrl: string;
  sources: number;
}

function readStamp(): BuildStamp | null {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')) as BuildStamp;
  } catch {
    return null;
  }
}

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  requireSupportedNode();
  const port = process.env.PORT ?? '8080';
  const serviceUrl = process.env.EXPO_PUBLIC_SERVICE_URL ?? `http://localhost:${port}/api2/`;
  const sources = Math.max(...SOURCES.map(newestSource));
  const stamp = readStamp();
  if (!stamp || stamp.serviceUrl !== serviceUrl || stamp.sources < sources) {
    console.log(`Building the web app for ${serviceUrl} ...`);
    // --clear: the service address is inlined at build time and must not come from the cache.
    const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_SERVICE_URL: serviceUrl,
    });
    if (code !== 0) process.exit(code);
    await addOfflineShell(DIST, serviceUrl);
    writeFileSync(STAMP, JSON.stringify({ serviceUrl, sources } satisfies BuildStamp));
  } else {
    console.log('The web app is up to date.');
  }
  await import('../demo-service/main');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
