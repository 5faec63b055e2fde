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
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import expoConfig from '../app.config';
import { DEFAULT_SERVICE_URL } from '../src/config';
import { colors } from '../src/ui/theme';

/** Where the manifest and the worker lie in the export, as the page names them. */
export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';

/** The install icons, drawn by scripts/make-assets.ts into public/icons/ (copied by the export). */
const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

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
    // The page opens on the splash, drawn on the app's blue.
    theme_color: colors.primary,
    background_color: colors.primary,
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

/**
 * Names with a content hash in them (the export's script chunks and assets):
 * a new content gets a new name, so their address alone tells versions apart.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/** Writes the manifest and the worker into the export `dist`; answers how much the worker precaches. */
export async function addOfflineShell(
  dist: string,
  serviceUrl = process.env.EXPO_PUBLIC_SERVICE_URL || DEFAULT_SERVICE_URL,
): Promise<{ files: number; bytes: number }> {
  writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const { count, size, warnings } = await generateSW({
    mode: 'production',
    swDest: path.join(dist, WORKER_FILE),
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    globIgnores: [WORKER_FILE],
    // The main chunk is about 1 MB and growing; nothing of the shell may be left out for its size.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
