/**
 * Makes a web export installable and able to open without a network: writes
 * the web app manifest and a service worker that precaches the exported shell
 * (the page, its script chunks, fonts and pictures). Run after
 * `expo export --platform web`, on its output folder:
 *   npx tsx scripts/offline-shell.ts [dist]   (EXPO_PUBLIC_SERVICE_URL as for the export)
 *
 * The worker fetches the shell when it installs and from then on answers only
 * from that copy; it has no runtime caching at all, so no request to the
 * school's service or site is ever answered from it (the answers the app keeps
 * for reading offline are the app's own). Every export names its chunks
 * anew; on the next visit the new worker takes over at once and drops what
 * the old one had cached, so a tab still open on the old export cannot load
 * a screen's code it had not loaded yet: the app reloads that tab into the
 * new export, once (src/app/navigation/newVersion.ts).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import expoConfig from '../app.config';
import { HASHED_NAME } from '../demo-service/caching';
import { DEFAULT_SERVICE_URL } from '../src/config';
import { ICON_FONT } from '../src/ui/icons/subset';
import { compressExport } from './compress-export';

/** Where the manifest and the worker lie in the export, as the page names them. */
export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';

/** The install icons, drawn by scripts/make-assets.ts into public/icons/ (copied by the export). */
const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

const BRAND_BLUE = expoConfig.android?.adaptiveIcon?.backgroundColor;
if (!BRAND_BLUE) throw new Error('app.config.ts: the launcher icon has no background colour for the manifest');

/** The web app manifest: the app's name, its icons and the splash's blue. */
export function webManifest() {
  return {
    id: '/',
    name: expoConfig.name,
    short_name: expoConfig.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expoConfig.orientation,
    // The page opens on the splash, drawn on the app's blue (the launcher icon's too). Taken
    // from the app's config, not its theme, which is app code this build step cannot run.
    theme_color: BRAND_BLUE,
    background_color: BRAND_BLUE,
    icons: ICONS,
  };
}

/** Escapes a text for use inside a regular expression. */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The addresses whose navigations the worker leaves to the network rather than
 * answering with the app's page: the service's folders (its "api2/" and the
 * "api/" beside it, on this origin when the service shares it), the demo
 * service's tools, and any address of a file (a path whose last part has an
 * extension), which is a file of the site or nothing at all, never a route of
 * the app. Workbox matches them against the path and the query; a route's
 * query may hold file addresses (the gallery's pictures), so only the path counts.
 */
export function notTheAppPaths(serviceUrl: string): RegExp[] {
  const servicePath = new URL(serviceUrl).pathname;
  const hostPath = servicePath.slice(0, servicePath.length - 'api2/'.length);
  return [
    new RegExp(`^${literal(hostPath)}api2/`),
    new RegExp(`^${literal(hostPath)}api/`),
    /^\/dev\//,
    /^[^?]*\/[^/?]*\.[^/?]*(\?|$)/,
  ];
}

/** Where the export's script chunks are, from its root. */
const CHUNKS_DIR = '_expo/static/js/web';
/**
 * The chunks the app imports as soon as its first chunk runs, by the name of
 * their module: the navigators and every screen under them
 * (src/app/startup/shells.web.ts). The page asks for them with the first
 * chunk, instead of only once that has run: a round trip and the first
 * chunk's download and run saved on a slow line.
 */
export const START_CHUNKS = ['navigators'];
/** Marks the lines this step writes into the page, so that a second run replaces them. */
const PRELOAD_MARK = 'data-start';

export interface Preload {
  href: string;
  as: 'script' | 'font';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/**
 * What the first screen needs beyond the page's own scripts, found in the
 * export by name: the start chunks and the icon font (its icons are drawn
 * with the first card). A name that is not found stops the build, so that a
 * renamed module cannot quietly drop its preload.
 */
export function startPreloads(dist: string): Preload[] {
  const files = filesUnder(dist).map((file) => path.relative(dist, file).split(path.sep).join('/'));
  const find = (pattern: RegExp, what: string) => {
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) throw new Error(`offline shell: ${found.length} files of ${what} in the export`);
    return `/${found[0]}`;
  };
  const font = path.posix.parse(ICON_FONT);
  return [
    ...START_CHUNKS.map((name) => ({
      href: find(new RegExp(`^${literal(CHUNKS_DIR)}/${literal(name)}-[0-9a-f]{32}\\.js$`), `the ${name} chunk`),
      as: 'script' as const,
    })),
    {
      href: find(
        new RegExp(`^assets/${literal(font.dir)}/${literal(font.name)}\\.[0-9a-f]{32}${literal(font.ext)}$`),
        'the icon font',
      ),
      as: 'font' as const,
    },
  ];
}

/** The page with its preload lines (in place of any an earlier run wrote), at the end of its head. */
export function withPreloads(html: string, preloads: Preload[]): string {
  const without = html.replace(new RegExp(`\\s*<link [^>]*${PRELOAD_MARK}[^>]*>`, 'g'), '');
  const lines = preloads.map(({ href, as }) =>
    // A font is always fetched as a cross-origin request, and a preload is used only by a request of its own mode.
    as === 'font'
      ? `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${PRELOAD_MARK} />`
      : `<link rel="preload" href="${href}" as="script" ${PRELOAD_MARK} />`,
  );
  if (!without.includes('</head>')) throw new Error('offline shell: the page has no head');
  return without.replace(/\s*<\/head>/, `${lines.map((line) => `\n    ${line}`).join('')}\n  </head>`);
}

/** The worker's first lines: its first install fetches the shell once the page says so (the file tells). */
const PRECACHE_GATE = readFileSync(path.join(__dirname, 'sw-precache-gate.js'), 'utf8');

/**
 * Writes the manifest, the page's preloads and the worker into the export
 * `dist`, then its compressed copies; answers how much the worker precaches.
 */
export async function addOfflineShell(
  dist: string,
  serviceUrl = process.env.EXPO_PUBLIC_SERVICE_URL || DEFAULT_SERVICE_URL,
): Promise<{ files: number; bytes: number }> {
  writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), startPreloads(dist)));
  const { count, size, warnings } = await generateSW({
    mode: 'production',
    swDest: path.join(dist, WORKER_FILE),
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    globIgnores: [WORKER_FILE],
    // The main chunk is about 1 MB and growing; nothing of the shell may be left out for its size.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Their address alone tells versions apart.
    dontCacheBustURLsMatching: HASHED_NAME,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: notTheAppPaths(serviceUrl),
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`offline shell: ${warning}`);
  const worker = path.join(dist, WORKER_FILE);
  writeFileSync(worker, `${PRECACHE_GATE}\n${readFileSync(worker, 'utf8')}`);
  compressExport(dist);
  return { files: count, bytes: size };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  addOfflineShell(dist).then(
    ({ files, bytes }) =>
      console.log(`offline shell: ${MANIFEST_FILE} and ${WORKER_FILE} precaching ${files} files (${bytes} bytes)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
