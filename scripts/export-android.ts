/**
 * `npm run export:android`: builds the Android app's JavaScript as a release
 * build would (Hermes bytecode, offline) into a temporary folder, fails on any
 * error, and prints the bundle's size. It catches what the web build cannot:
 * an import that only the browser can resolve, on a path the phone takes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..');
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Every file under `folder`, as paths. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

function main(): void {
  const out = mkdtempSync(path.join(tmpdir(), 'torvane-android-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    const bundle = bundles[0];
    if (bundles.length !== 1 || !bundle) throw new Error(`expected one Android bundle, found ${bundles.length}`);
    const bytes = readFileSync(bundle);
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      throw new Error(`${path.basename(bundle)} is not Hermes bytecode`);
    }
    const mb = (size: number) => `${(size / (1024 * 1024)).toFixed(2)} MB`;
    console.log(
      `export:android: ${path.basename(bundle)}, ${mb(statSync(bundle).size)} of Hermes bytecode (${mb(gzipSync(bytes).length)} gzip)`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`export:android failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
