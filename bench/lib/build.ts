/** Exporting the web app and the bare comparison app, and serving an export. */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { BARE, ROOT } from './settings';

function run(command: string, args: string[], cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`))));
  });
}

function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], cwd, {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...env,
  });
}

/** The app, built to ask its service at `serviceUrl`, and the bare list, built from the app's node_modules. */
export async function exportBoth(appDist: string, bareDist: string, serviceUrl: string): Promise<void> {
  await exportWeb(ROOT, appDist, { EXPO_PUBLIC_SERVICE_URL: serviceUrl });
  const link = path.join(BARE, 'node_modules');
  rmSync(link, { force: true });
  symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  try {
    await exportWeb(BARE, bareDist);
  } finally {
    rmSync(link, { force: true });
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** A static server for an export; addresses without a file get the page (the app routes them). */
export function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
