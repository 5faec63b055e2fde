/**
 * The Android bundle beside a bare app's, both built as the phone's release
 * build is (`expo export --platform android`: Hermes bytecode), and two
 * checks of what the web build learned, on the phone's bundle: its fonts
 * (one icon set) and which of its modules run at start (the exam screens
 * and their formula renderer only when an exam is first opened).
 *
 *   npx tsx bench/android.ts     (npm run bench prints the same table)
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..');
const BARE = path.join(__dirname, 'bare');

function exportAndroid(cwd: string, outDir: string, extra: string[] = []): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extra], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`android export in ${cwd}: ${code}`))));
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

function bundleSize(outDir: string): { mb: number; gzipMb: number } {
  const bundle = filesUnder(outDir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${outDir}`);
  return { mb: statSync(bundle).size / 2 ** 20, gzipMb: gzipSync(readFileSync(bundle)).length / 2 ** 20 };
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (Base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** For each line of the bundle, the source file its first mapping comes from. */
function lineSources(map: SourceMap): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of line.split(',')) {
      const values = segmentValues(segment);
      if (values.length < 4) continue;
      // Source indexes run on from segment to segment, across lines.
      source += values[1]!;
      first ??= map.sources[source];
    }
    return first;
  });
}

interface Module {
  id: number;
  source: string;
  /** The modules it requires as it runs. */
  now: number[];
  /** The modules it loads only when asked (`import()`). */
  later: number[];
}

/**
 * The modules of a plain (not bytecode) bundle, each with the source file it
 * was built from (by its source map) and its dependencies: those it requires
 * as it runs, and those an `import()` loads when it is reached.
 */
function readModules(bundleFile: string): { modules: Map<number, Module>; entries: number[] } {
  const text = readFileSync(bundleFile, 'utf8');
  const sourceOfLine = lineSources(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap);
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineOf = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const heads = [...text.matchAll(/__d\(function\(([^)]*)\)\{/g)];
  const modules = new Map<number, Module>();
  heads.forEach((head, index) => {
    const bodyStart = head.index + head[0].length;
    const body = text.slice(bodyStart, heads[index + 1]?.index ?? text.length);
    const trailers = [...body.matchAll(/\},(\d+),\[([\d,]*)\]/g)];
    const trailer = trailers[trailers.length - 1];
    if (!trailer) return;
    const id = Number(trailer[1]);
    const deps = trailer[2] ? trailer[2].split(',').map(Number) : [];
    const [, requireName, importDefault, importAll, , , mapName] = head[1]!.split(',');
    const escape = (name = '') => name.replace(/[$]/g, '\\$');
    const used = (fn: string | undefined) =>
      fn
        ? [...body.matchAll(new RegExp(`(?<![\\w$.])${escape(fn)}\\(${escape(mapName)}\\[(\\d+)\\]\\)`, 'g'))].map(
            (match) => Number(match[1]),
          )
        : [];
    const now = new Set([...used(requireName), ...used(importDefault), ...used(importAll)]);
    // `import()`: the loader is required, and the module is handed to it by its place in the map.
    const asked = [
      ...body.matchAll(new RegExp(`\\)\\(${escape(mapName)}\\[(\\d+)\\],${escape(mapName)}\\.paths\\)`, 'g')),
    ].map((match) => Number(match[1]));
    // Each module's code is a line of its own: the line's first mapping names its file.
    const source = sourceOfLine[lineOf(bodyStart)] ?? '';
    modules.set(id, {
      id,
      source,
      now: [...now].map((at) => deps[at]!).filter((dep) => dep !== undefined),
      later: asked.map((at) => deps[at]!).filter((dep) => dep !== undefined),
    });
  });
  const entries = [...text.matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1]));
  return { modules, entries };
}

/** Every module that runs from `entries` on, without an `import()` reached. */
function runAtStart(modules: Map<number, Module>, entries: number[]): Set<number> {
  const seen = new Set<number>();
  const waiting = [...entries];
  while (waiting.length) {
    const id = waiting.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(modules.get(id)?.now ?? []));
  }
  return seen;
}

export interface AndroidFigures {
  app: { mb: number; gzipMb: number };
  bare: { mb: number; gzipMb: number };
  fonts: string[];
  /** Icon sets whose glyph maps are in the bundle. */
  iconSets: string[];
  /** Modules of the exam screens and their formula renderer in the bundle; those of them that run at start. */
  examModules: number;
  examModulesAtStart: string[];
  modules: number;
  modulesAtStart: number;
}

/** A module of the exam screens or their formula renderer. */
const EXAM_CODE = /\/src\/screens\/exams\/|\/node_modules\/katex\//;

export async function androidFigures(): Promise<AndroidFigures> {
  const work = mkdtempSync(path.join(tmpdir(), 'torvane-bench-android-'));
  try {
    const appOut = path.join(work, 'app');
    const plainOut = path.join(work, 'app-js');
    const bareOut = path.join(work, 'bare');
    await exportAndroid(ROOT, appOut);
    await exportAndroid(ROOT, plainOut, ['--no-bytecode', '--source-maps', '--dump-assetmap']);
    const link = path.join(BARE, 'node_modules');
    rmSync(link, { force: true });
    symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
    try {
      await exportAndroid(BARE, bareOut);
    } finally {
      rmSync(link, { force: true });
    }

    const assets = JSON.parse(readFileSync(path.join(plainOut, 'assetmap.json'), 'utf8')) as Record<
      string,
      { name: string; type: string }
    >;
    const fonts = Object.values(assets)
      .filter((asset) => /^(ttf|otf|woff2?)$/.test(asset.type))
      .map((asset) => `${asset.name}.${asset.type}`)
      .sort();
    const bundle = filesUnder(plainOut).find((file) => file.endsWith('.js'))!;
    const { modules, entries } = readModules(bundle);
    const atStart = runAtStart(modules, entries);
    const all = [...modules.values()];
    const exam = all.filter((module) => EXAM_CODE.test(module.source));
    // Each icon set is a module of its own under the library's build folder.
    const iconSets = all
      .map((module) => /\/@expo\/vector-icons\/build\/([A-Z]\w+)\.js$/.exec(module.source)?.[1])
      .filter((name): name is string => Boolean(name))
      .sort();
    return {
      app: bundleSize(appOut),
      bare: bundleSize(bareOut),
      fonts,
      iconSets,
      examModules: exam.length,
      examModulesAtStart: exam.filter((module) => atStart.has(module.id)).map((module) => module.source),
      modules: modules.size,
      modulesAtStart: atStart.size,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  if (process.env.BENCH_ANDROID_MODULES) {
    const { modules, entries } = readModules(process.env.BENCH_ANDROID_MODULES);
    const atStart = runAtStart(modules, entries);
    for (const module of modules.values()) console.log(atStart.has(module.id) ? 'start' : 'later', module.source);
    process.exit(0);
  }
  androidFigures()
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
