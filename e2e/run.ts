/**
 * The end-to-end suite: builds the web app against a demo service on a free
 * port, starts that service (its school site on another free port), then runs
 * every *.e2e.ts file in Chromium.
 *
 * The files are split between E2E_SHARDS runs side by side (3 by default),
 * each a process of its own with its own build, demo service and browser:
 * the journeys of one run share its demo service (its fault switch, its
 * request log), never another run's.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoService } from '../demo-service/server';
import { requireSupportedNode } from '../scripts/nodeVersion';
import { addOfflineShell } from '../scripts/offline-shell';
import { portFrom } from '../scripts/ports';
import { E2E_TIMEOUT_MS, E2E_UPLOAD_STALL_MS } from './timeouts';

const ROOT = path.join(__dirname, '..');
// E2E_DIST and E2E_ARTIFACTS let two runs share a checkout without sharing a build.
const DIST = process.env.E2E_DIST ?? path.join(ROOT, '.e2e-dist');
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.join(ROOT, 'artifacts');

/** Runs a command to its end without blocking this process, which serves the demo service. */
function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

const SCREENSHOTS = path.join(ARTIFACTS, 'screenshots');
/** Set in a run that its parent started for one share of the files: "1/2" is the first of two. */
const SHARD = process.env.E2E_SHARD;
const CONSOLE_LOG = path.join(ARTIFACTS, SHARD ? `console-${SHARD.replace('/', '-of-')}.log` : 'console.log');
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 3));

/** The journey files the command line chose (parts of their names), every one without. */
function chosenFiles(): string[] {
  const only = process.argv.slice(2);
  return readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort();
}

/** This run's share of the files: every n-th in name order, or all of them in a run of its own. */
function shareOf(files: string[]): string[] {
  if (!SHARD) return files;
  const [index, count] = SHARD.split('/').map(Number) as [number, number];
  return files.filter((_file, at) => at % count === index - 1);
}

function temporaryFolder(run: number): string {
  const folder = path.join(tmpdir(), `torvane-e2e-${process.pid}-${run}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Runs the shares side by side, each in a child process of this script, and
 * prints each one's output whole once it has ended, so that the log reads
 * one run after the other. Fails when any of them fails.
 */
async function runShards(count: number): Promise<number> {
  const folders = Array.from({ length: count }, (_, at) => temporaryFolder(at + 1));
  const runs = folders.map((folder, at) => {
    const shard = `${at + 1}/${count}`;
    return new Promise<{ shard: string; code: number; output: string }>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', __filename, ...process.argv.slice(2)], {
        cwd: ROOT,
        // A temporary folder each: each build clears its bundler's cache there.
        env: { ...process.env, E2E_SHARD: shard, E2E_DIST: `${DIST}-${at + 1}`, TMPDIR: folder },
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('error', reject);
      child.once('exit', (code) => resolve({ shard, code: code ?? 1, output }));
    });
  });
  let failed = false;
  for (const run of runs) {
    const { shard, code, output } = await run;
    console.log(`e2e: run ${shard}${code === 0 ? '' : ` failed (${code})`}\n${output}`);
    failed ||= code !== 0;
  }
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  writeGallery();
  return failed ? 1 : 0;
}

/** Which of the secrets stand in which of the logs; the secrets themselves are never printed. */
export function secretsIn(secrets: readonly string[], logs: readonly [string, string][]): string[] {
  const found: string[] = [];
  for (const [where, text] of logs) {
    const count = secrets.filter((secret) => secret.length >= 6 && text.includes(secret)).length;
    if (count > 0) found.push(`${count} secret(s) (login tokens, passwords or push tokens) appear in ${where}`);
  }
  return found;
}

/** An index page of the screenshots the journeys took, one figure each, in name order. */
function writeGallery(): void {
  if (!existsSync(SCREENSHOTS)) return;
  const shots = readdirSync(SCREENSHOTS)
    .filter((name) => name.endsWith('.png'))
    .sort();
  const figures = shots
    .map((name) => {
      const label = name.replace(/\.png$/, '');
      return `<figure><a href="${name}"><img src="${name}" alt="${label}" loading="lazy"></a><figcaption>${label}</figcaption></figure>`;
    })
    .join('\n');
  writeFileSync(
    path.join(SCREENSHOTS, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Torvane screens</title>
<style>body{font-family:sans-serif;margin:24px;background:#f3f6fb}main{display:flex;flex-wrap:wrap;gap:16px}
figure{margin:0;width:200px}img{width:200px;border:1px solid #c9d3e0;border-radius:6px}figcaption{font-size:12px;word-break:break-all}</style>
<h1>Torvane: ${shots.length} screens and states</h1><main>${figures}</main>`,
  );
}

async function main(): Promise<number> {
  requireSupportedNode();
  if (!SHARD && SHARDS > 1) return runShards(SHARDS);
  const files = shareOf(chosenFiles()).map((name) => path.join(__dirname, name));
  if (files.length === 0) return 0;
  // With E2E_PORT_BASE, run n of a command takes the base's n-th pair of ports (service, school site).
  const run0 = SHARD ? Number(SHARD.split('/')[0]) - 1 : 0;
  const port = await portFrom('E2E_PORT_BASE', 2 * run0);
  const pagesPort = process.env.E2E_PORT_BASE ? port + 1 : 0;
  const origin = `http://127.0.0.1:${port}`;
  console.log(`e2e: building the web app for ${origin}`);
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SERVICE_URL: `${origin}/api2/`,
    // Shorter than the app's default, so that a journey can wait out a time-out.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_TIMEOUT_MS),
    EXPO_PUBLIC_UPLOAD_STALL_MS: String(E2E_UPLOAD_STALL_MS),
  });
  if (built !== 0) return built;
  await addOfflineShell(DIST, `${origin}/api2/`);

  const serviceLog: string[] = [];
  const service = await startDemoService({
    port,
    pagesPort,
    host: '127.0.0.1',
    distDir: DIST,
    log: (line) => serviceLog.push(line),
  });
  rmSync(CONSOLE_LOG, { force: true });
  mkdirSync(path.dirname(CONSOLE_LOG), { recursive: true });
  try {
    // One process runs this run's files in turn: they share the demo service.
    const code = await run(process.execPath, ['--import', 'tsx', '--test', path.join(__dirname, 'suite.ts')], {
      E2E_URL: origin,
      E2E_PAGES_URL: service.pagesUrl,
      E2E_CONSOLE_LOG: CONSOLE_LOG,
      // The build the service serves: a journey puts a newer export in its place.
      E2E_DIST: DIST,
      E2E_FILES: files.join(path.delimiter),
      E2E_ARTIFACTS: ARTIFACTS,
    });
    const leaks = secretsIn(service.secrets(), [
      ['the demo service log', serviceLog.join('\n')],
      ['the browser console', existsSync(CONSOLE_LOG) ? readFileSync(CONSOLE_LOG, 'utf8') : ''],
    ]);
    for (const leak of leaks) console.error(`e2e: ${leak}`);
    if (leaks.length === 0) console.log('e2e: the logs hold none of the secrets the run handed out');
    return leaks.length === 0 ? code : 1;
  } finally {
    await service.close();
    // The parent of side-by-side runs writes the gallery once they have all ended.
    if (!SHARD) writeGallery();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
