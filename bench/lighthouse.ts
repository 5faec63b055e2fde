/**
 * Lighthouse's performance audit (its default mobile preset: a mid-range
 * phone on a slow 4G line, simulated) of the sign-in page as `npm start`
 * serves it: the demo service serving the export with its offline shell and
 * compressed copies. Each run is a fresh browser profile, so a first visit.
 * The `lighthouse` command of node_modules drives the Chromium the journeys
 * use (CHROMIUM_PATH, else the first on PATH).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoService } from '../demo-service/server';
import { findChromium } from '../e2e/browser';
import { ROOT } from './lib/settings';

const LIGHTHOUSE = path.join(ROOT, 'node_modules', '.bin', 'lighthouse');

export type LighthouseRun = {
  /** The performance score, 0 to 100. */
  score: number;
  lcpMs: number;
  /** Everything the page fetched, in KiB over the line. */
  transferKiB: number;
};

interface Audit {
  numericValue?: number;
}
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
  runtimeError?: { message: string };
}

function runOnce(url: string): Promise<LighthouseRun> {
  const dir = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const out = path.join(dir, 'report.json');
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run'];
  return new Promise<LighthouseRun>((resolve, reject) => {
    const child = spawn(
      LIGHTHOUSE,
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium(), TMPDIR: dir } },
    );
    child.once('error', reject);
    child.once('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse: exit ${code}`);
        const result = JSON.parse(readFileSync(out, 'utf8')) as LighthouseResult;
        if (result.runtimeError) throw new Error(`lighthouse: ${result.runtimeError.message}`);
        resolve({
          score: (result.categories.performance.score ?? NaN) * 100,
          lcpMs: result.audits['largest-contentful-paint']?.numericValue ?? NaN,
          transferKiB: (result.audits['total-byte-weight']?.numericValue ?? NaN) / 1024,
        });
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** Up to 3 audits of the sign-in page, one after another. */
export async function lighthouseRuns(
  shipped: string,
  port: number,
  runs: number,
): Promise<LighthouseRun[] | 'not installed'> {
  if (!existsSync(LIGHTHOUSE)) return 'not installed';
  const service = await startDemoService({ port, pagesPort: 0, quiet: true, distDir: shipped });
  try {
    const results: LighthouseRun[] = [];
    for (let round = 1; round <= Math.min(runs, 3); round += 1) {
      console.log(`bench: Lighthouse, run ${round} of ${Math.min(runs, 3)}`);
      results.push(await runOnce(`${service.url}/`));
    }
    return results;
  } finally {
    await service.close();
  }
}
