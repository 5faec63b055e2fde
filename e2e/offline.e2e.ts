import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { BASE_URL, DEMO, dev, openApp, screenshot, signIn, waitForKept, waitForShellWorker } from './support';

/** The school service's folders on the app's origin (the e2e build's service shares it). */
const SERVICE_PATHS = ['/api2/', '/api/', '/dev/'];

const isAppOrigin = (address: string) => address.startsWith(BASE_URL);
const isServiceAddress = (address: string) =>
  isAppOrigin(address) && SERVICE_PATHS.some((folder) => new URL(address).pathname.startsWith(folder));

/** A screen read offline: where it is, its endpoint, and a text of its answer. */
interface OfflineScreen {
  name: string;
  address: string;
  endpoint: string;
  shows: string;
  /** How a student opens it: its tab, and its entry there. */
  tab: string;
  entry?: string;
}

const SCREENS: OfflineScreen[] = [
  { name: 'home', address: '/home', endpoint: 'timelineV2', shows: 'Plants and light', tab: 'Home' },
  { name: 'notice', address: '/notice', endpoint: 'notice', shows: 'Winter fair on Saturday', tab: 'Notice' },
  {
    name: 'time-table',
    address: '/menu/time-table',
    endpoint: 'timetable',
    shows: '12:50 PM - 1:30 PM',
    tab: 'Menu',
    entry: 'Time Table',
  },
  {
    name: 'profile',
    address: '/menu/profile',
    endpoint: 'getProfileData',
    shows: 'Tomas Verlind',
    tab: 'Menu',
    entry: 'Profile',
  },
  {
    name: 'online-class',
    address: '/menu/online-class',
    endpoint: 'onlineClass',
    shows: '2:30 PM to 3:15 PM',
    tab: 'Menu',
    entry: 'Online Classes',
  },
];

/** What would name asha, or hold a kept answer, if it were left on the device (patterns of whole words). */
const STUDENT_TRACES = ['asha', 'Verlind', '1001', 'KVS-2019-0142', 'KEPT_ANSWERS?', 'login_token', 'Winter fair'];

const BAND = /^Offline: showing what was loaded at (\d\d:\d\d)$/;

const shownBand = (page: Page) => page.getByTestId('offline-band').filter({ visible: true });

/**
 * Takes the page online and offline again, with every service request sent in
 * between dropped as a lost network would drop it. Returns once the page knows
 * it is offline and each request of the blip has been dropped.
 */
async function blip(page: Page): Promise<void> {
  const context = page.context();
  const dropped: Promise<void>[] = [];
  const drop = (route: Route) => {
    dropped.push(route.abort('internetdisconnected'));
  };
  await context.route((url) => isServiceAddress(url.href), drop);
  try {
    await context.setOffline(false);
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await Promise.all(dropped);
  } finally {
    // Requests still waiting on the handler are dropped too, not let through.
    await context.unrouteAll({ behavior: 'wait' });
  }
}

/** The browser's clock as the band shows it (HH:MM, local time). */
function clock(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  });
}

/** Everything the origin keeps in the page's storage areas, and the context's cookies, as text. */
async function everythingStored(page: Page) {
  const inPage = await page.evaluate(async () => {
    // (No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.)
    const [local, session] = [localStorage, sessionStorage].map((storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((key) => [
          key,
          storage.getItem(key),
        ]),
      ),
    );
    const databases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, unknown> = {};
      for (const store of Array.from(db.objectStoreNames)) {
        stores[store] = await new Promise((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
      databases[name] = stores;
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return {
      localStorage: local ?? {},
      sessionStorage: session ?? {},
      indexedDB: databases,
      cached,
    };
  });
  return { ...inPage, cookies: await page.context().cookies() };
}

/** Opens one of the screens as a student would: its tab, and its entry in the module list. */
async function openInApp(page: Page, screen: OfflineScreen): Promise<void> {
  await page.getByRole('tab', { name: screen.tab, exact: true }).click();
  if (screen.entry) await page.getByRole('button', { name: screen.entry, exact: true }).click();
  await page.getByText(screen.shows).first().waitFor();
  await waitForKept(page, screen.endpoint);
}

describe('the web app without a network', () => {
  before(() => dev('POST', 'reset'));

  it('signed in once: offline, every screen read before opens from a reload with its band; online again, it loads by itself; Logout leaves nothing', async () => {
    const page = await openApp();
    const context = page.context();
    try {
      // Signed in with the network, each screen answered once, opened one after another.
      const loadedFrom = await clock(page);
      await signIn(page, DEMO.timeline);
      await page.getByText(SCREENS[0]!.shows).first().waitFor();
      await waitForKept(page, SCREENS[0]!.endpoint);
      await waitForShellWorker(page);
      for (const screen of SCREENS.slice(1)) await openInApp(page, screen);
      const loadedBy = await clock(page);

      // Offline, every file of the shell comes from the worker, and nothing of
      // the app's origin but the service's requests fails (the school's
      // pictures, such as its logo, are on its own site, which is not the app's).
      const notFromWorker: string[] = [];
      const failed: string[] = [];
      page.on('response', (response) => {
        const url = response.url();
        if (isAppOrigin(url) && !isServiceAddress(url) && !response.fromServiceWorker()) notFromWorker.push(url);
      });
      page.on('requestfailed', (request) => {
        const url = request.url();
        if (isAppOrigin(url) && !isServiceAddress(url)) failed.push(url);
      });

      // The screen shown last first, by a reload; then the others by their addresses.
      const shownLast = SCREENS.at(-1)!;
      for (const screen of [shownLast, ...SCREENS.slice(0, -1)]) {
        await context.setOffline(true);
        const opened = screen === shownLast ? await page.reload() : await page.goto(BASE_URL + screen.address);
        assert.ok(opened?.fromServiceWorker(), `${screen.name}: the page comes from the service worker`);
        await page.getByTestId('splash').waitFor({ state: 'detached' });
        await page.getByText(screen.shows).first().waitFor();
        // The screen's own band (a screen beneath it in its stack, such as the module list, has its own).
        const band = shownBand(page);
        const text = (await band.getByRole('alert').innerText()).trim();
        const at = BAND.exec(text)?.[1];
        assert.ok(at, `${screen.name}: the band says "${text}"`);
        assert.ok(
          [loadedFrom, loadedBy].includes(at),
          `${screen.name}: kept at ${at}, loaded ${loadedFrom}-${loadedBy}`,
        );
        await band.getByRole('button', { name: 'Retry', exact: true }).waitFor();
        await screenshot(page, `offline-${screen.name}`);

        // The emulation does not tell a document loaded while offline that it is
        // offline (its navigator.onLine is true, and no event comes when the
        // network returns), as a device's own network does: go online and off
        // again, so that the page has seen the network go. The screen asks
        // again on that first "online" already; what it asks in the blip is
        // dropped, so that only going online for good can load it.
        await blip(page);

        // Back online: the screen asks again by itself, and the band goes.
        await dev('DELETE', 'requests');
        await context.setOffline(false);
        await page.waitForFunction(() => document.querySelector('[data-testid="offline-band"]') === null);
        await page.getByText(screen.shows).first().waitFor();
        const asked = (await dev('GET', `requests?path=${screen.endpoint}`)) as unknown[];
        assert.equal(asked.length, 1, `${screen.name}: asked ${asked.length} times on reconnecting`);
      }
      assert.deepEqual(notFromWorker, []);
      assert.deepEqual(failed, []);

      // Logout, then every storage area of the origin.
      await page.getByRole('tab', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Welcome To').waitFor();
      const stored = await everythingStored(page);
      const text = JSON.stringify(stored);
      // Whole words only: the cached files' names and the push token are hexadecimal.
      const traces = STUDENT_TRACES.filter((trace) => new RegExp(`\\b${trace}\\b`, 'i').test(text));
      // Named by their keys only: the values could hold a login token.
      const keys = { localStorage: Object.keys(stored.localStorage), indexedDB: Object.keys(stored.indexedDB) };
      assert.deepEqual(traces, [], `left after Logout, in ${JSON.stringify(keys)}`);
      assert.deepEqual(stored.sessionStorage, {});
      assert.deepEqual(stored.cookies, []);
      // Only the worker's copy of the shell stays in Cache Storage: the page and files of the app.
      assert.ok(
        stored.cached.some((url) => new URL(url).pathname === '/index.html'),
        'the shell stays for opening offline',
      );
      assert.deepEqual(
        stored.cached.filter((url) => !isAppOrigin(url) || isServiceAddress(url)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
