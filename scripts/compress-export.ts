/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside each text file and
 * font of a web export, once, at build time, so that a server sends the
 * smaller copy to a browser that takes it (the demo service does:
 * demo-service/server.ts) and no request pays for compressing. Run last, once
 * nothing in the export changes any more (the page and the worker are
 * written before it).
 */
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The files worth compressing: text and fonts; the pictures are compressed already. */
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|ico|ttf|otf|map|txt)$/;
/** The copies this step writes. */
const COPY = /\.(br|gz)$/;
/** Below this a copy saves less than the packet it would travel in. */
const SMALLEST = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** The Brotli and gzip bytes of one file, at the strongest settings (they are made once). */
export function compressedCopies(body: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gz: gzipSync(body, { level: 9 }),
  };
}

/**
 * Compresses the export `dist` in place; answers the bytes before and after
 * (Brotli). Copies left from an earlier run go first: a copy whose file was
 * renamed or removed would otherwise still be served under the old name.
 */
export function compressExport(dist: string): { files: number; bytes: number; brotliBytes: number } {
  for (const file of filesUnder(dist).filter((name) => COPY.test(name))) rmSync(file);
  let files = 0;
  let bytes = 0;
  let brotliBytes = 0;
  for (const file of filesUnder(dist)) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < SMALLEST) continue;
    const body = readFileSync(file);
    const { br, gz } = compressedCopies(body);
    // A copy no smaller than its file is of no use (an already packed font, say).
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    files += 1;
    bytes += body.length;
    brotliBytes += Math.min(br.length, body.length);
  }
  return { files, bytes, brotliBytes };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { files, bytes, brotliBytes } = compressExport(dist);
  console.log(`compressed ${files} files of the export: ${bytes} bytes, ${brotliBytes} as Brotli`);
}
