import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import {
  BASE_URL,
  DEMO,
  dev,
  openApp,
  screenshot,
  sharedBrowser,
  signIn,
  waitForKept,
  waitForShellWorker,
} from './support';
import { E2E_TIMEOUT_MS } from './timeouts';

/** One screen of the launcher or the home: who opens it, where, its own endpoint and a text of its answer. */
interface SlowScreen {
  name: string;
  account: { username: string; password: string };
  address: string;
  endpoint: string;
  shows: string;
}

const SCREENS: SlowScreen[] = [
  { name: 'home', account: DEMO.timeline, address: '/home', endpoint: 'timelineV2', shows: 'Plants and light' },
  { name: 'menu', account: DEMO.timeline, address: '/menu', endpoint: 'userHome', shows: 'Study Material' },
  { name: 'notice', account: DEMO.timeline, address: '/notice', endpoint: 'notice', shows: 'Winter fair on Saturday' },
  {
    name: 'online-class',
    account: DEMO.timeline,
    address: '/menu/online-class',
    endpoint: 'onlineClass',
    shows: '2:30 PM to 3:15 PM',
  },
  {
    name: 'syllabus',
    account: DEMO.timeline,
    address: '/menu/syllabus',
    endpoint: 'syllabus',
    shows: 'Mathematics: term 2',
  },
  {
    name: 'schedule',
    account: DEMO.timeline,
    address: '/menu/schedule',
    endpoint: 'schedule',
    shows: '8:00 AM to 8:20 AM',
  },
  {
    name: 'time-table',
    account: DEMO.timeline,
    address: '/menu/time-table',
    endpoint: 'timetable',
    shows: '12:50 PM - 1:30 PM',
  },
  {
    name: 'profile',
    account: DEMO.timeline,
    address: '/menu/profile',
    endpoint: 'getProfileData',
    shows: 'Tomas Verlind',
  },
  { name: 'fees', account: DEMO.timeline, address: '/fees', endpoint: 'getProfileData', shows: 'Asha Verlind' },
  {
    name: 'module-items',
    account: DEMO.timeline,
    address: '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework',
    endpoint: 'getData',
    shows: 'Exercise 4.2, questions 1-10',
  },
  { name: 'module-grid', account: DEMO.grid, address: '/home', endpoint: 'userHome', shows: 'Study Material' },
  { name: 'siblings', account: DEMO.grid, address: '/sibilings', endpoint: 'siblingInfo', shows: 'Asha Verlind' },
];

/** Chromium's network conditions: a 3G-like line (400 ms round trip, 400 kbit/s each way), and none. */
const THIRD_GENERATION = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const OFFLINE = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

type Profile = '3G' | 'lossy' | 'offline';

/** How many profiles sign in side by side. */
const SIGN_IN_BATCH = 4;

/** The school service's folders on the app's origin (the e2e build's service shares it). */
const isServiceRequest = (address: string) =>
  address.startsWith(BASE_URL) && /^\/(api2|api)\//.test(new URL(address).pathname);
const endpointOf = (address: string) => new URL(address).pathname.split('/').pop() ?? '';

/** A page of a signed-in context kept on one screen, under the network conditions it is given. */
interface ScreenPage {
  screen: SlowScreen;
  page: Page;
  cdp: CDPSession;
  /** The service requests the page sent, by endpoint, since the last open. */
  sent: Map<string, number>;
  /** How many of them were answered. */
  answered: number;
}

/**
 * A browser profile of its own, signed in on a good network, with the shell in
 * the service worker. Each screen has its own: the demo's push stand-in holds
 * a stream open from every page, and a profile has six connections to a host.
 */
async function signedInPage(screen: SlowScreen): Promise<ScreenPage> {
  const page = await openApp();
  await signIn(page, screen.account);
  await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
  await waitForShellWorker(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const screenPage: ScreenPage = { screen, page, cdp, sent: new Map(), answered: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !isServiceRequest(request.url())) return;
    const endpoint = endpointOf(request.url());
    screenPage.sent.set(endpoint, (screenPage.sent.get(endpoint) ?? 0) + 1);
  });
  page.on('response', (response) => {
    if (isServiceRequest(response.url())) screenPage.answered += 1;
  });
  return screenPage;
}

/**
 * Opens the screen under a profile and follows it to its end: it shows the
 * answer kept from before or its loading indicator while the request is out,
 * then ends within the time-out with the answer, or failed (its notice, or the
 * band over the kept answer), and no indicator left.
 */
async function openUnder(target: ScreenPage, profile: Profile, kept: boolean): Promise<'ready' | 'failed'> {
  const { page, screen } = target;
  target.sent = new Map();
  target.answered = 0;
  const started = Date.now();
  await page.goto(BASE_URL + screen.address);

  // Watched in the page, frame by frame: when, once the splash has gone, the
  // answer (kept from before) or, with nothing kept, the indicator first shows.
  const watched = await page.waitForFunction(
    ({ shows, orIndicator }) => {
      if (document.querySelector('[data-testid="splash"]')) return false;
      const spinner =
        orIndicator && [...document.querySelectorAll('[role="progressbar"]')].some((one) => one.checkVisibility());
      return document.body.innerText.includes(shows) || spinner ? performance.now() : false;
    },
    { shows: screen.shows, orIndicator: !kept },
    { polling: 'raf', timeout: 8000 },
  );
  const shownAt = (await watched.jsonValue()) as number;

  const answer = page.getByText(screen.shows).first();
  const failure = page.getByRole('alert');
  const within = E2E_TIMEOUT_MS + 5000 - (Date.now() - started);
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[role="progressbar"]')].some((spinner) => spinner.checkVisibility()),
    undefined,
    { timeout: Math.max(within, 1000) },
  );
  await answer.or(failure).first().waitFor({ timeout: 5000 });

  // The screen showed that before its own answer's first byte came.
  const answeredAt = await page.evaluate(
    (endpoint) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith(`/${endpoint}`) && entry.responseStart > 0)
        .map((entry) => entry.responseStart)[0] ?? null,
    screen.endpoint,
  );
  const what = kept ? 'the kept answer' : 'the answer or the indicator';
  assert.ok(
    answeredAt === null || shownAt < answeredAt,
    `${screen.name} (${profile}): ${what} shows before the answer comes (${Math.round(shownAt)} / ${Math.round(answeredAt ?? 0)} ms)`,
  );
  return (await failure.count()) > 0 ? 'failed' : 'ready';
}

/**
 * The service takes this long over each answer of the screens' endpoints, on
 * top of the line's own delay: the request is then out for a while after the
 * splash has gone (it goes out as the splash ends), which is what the
 * journey watches.
 */
const SERVICE_DELAY_MS = 1500;

async function slowService(): Promise<void> {
  for (const endpoint of new Set(SCREENS.map((screen) => screen.endpoint))) {
    await dev('POST', 'faults', { path: endpoint, kind: 'delay', delayMs: SERVICE_DELAY_MS, count: 50 });
  }
}

/** Puts every page under the profile's network conditions. */
async function emulate(pages: ScreenPage[], profile: Profile): Promise<void> {
  const conditions = profile === 'offline' ? OFFLINE : THIRD_GENERATION;
  await Promise.all(pages.map(({ cdp }) => cdp.send('Network.emulateNetworkConditions', conditions)));
}

/** Every screen under one profile, side by side. */
async function allUnder(pages: ScreenPage[], profile: Profile, kept = true): Promise<Map<string, 'ready' | 'failed'>> {
  const ends = await Promise.all(pages.map((target) => openUnder(target, profile, kept)));
  // The 3G screens look as on a good line; the others are in the gallery.
  if (profile !== '3G') {
    await Promise.all(pages.map((target) => screenshot(target.page, `slow-${profile}-${target.screen.name}`)));
  }
  return new Map(pages.map((target, i) => [target.screen.name, ends[i]!]));
}

/** The service requests the demo service logged since the last clearing, by endpoint. */
async function loggedByEndpoint(): Promise<Map<string, number>> {
  const logged = (await dev('GET', 'requests')) as { path: string }[];
  const counts = new Map<string, number>();
  for (const { path } of logged) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
}

/** What the pages sent, added up by endpoint. */
function sentByEndpoint(pages: ScreenPage[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { sent } of pages) for (const [endpoint, n] of sent) counts.set(endpoint, (counts.get(endpoint) ?? 0) + n);
  return counts;
}

/** No page sent any request twice, and the service got exactly what the pages sent. */
async function assertNothingTwice(pages: ScreenPage[], profile: Profile): Promise<void> {
  for (const { screen, sent } of pages) {
    assert.equal(sent.get(screen.endpoint), 1, `${screen.name} (${profile}): its request went out once`);
    for (const [endpoint, n] of sent) assert.equal(n, 1, `${screen.name} (${profile}): ${endpoint} sent ${n} times`);
  }
  assert.deepEqual(Object.fromEntries(await loggedByEndpoint()), Object.fromEntries(sentByEndpoint(pages)));
}

describe('every screen of the launcher and the home on a slow network', () => {
  before(async () => {
    // The browser first: the profiles below are opened side by side.
    await sharedBrowser();
    await dev('POST', 'reset');
  });
  // Whatever happened, the journeys after this one get a service without faults.
  after(() => dev('DELETE', 'faults'));

  it('3G without and with a kept answer, a lossy 3G and offline: each shows something at once and ends in time', async () => {
    const pages: ScreenPage[] = [];
    try {
      // A few profiles at a time: each installs the worker and precaches the whole shell.
      for (let at = 0; at < SCREENS.length; at += SIGN_IN_BATCH) {
        pages.push(...(await Promise.all(SCREENS.slice(at, at + SIGN_IN_BATCH).map(signedInPage))));
      }

      const t0 = Date.now();
      // First 3G visit: most screens have nothing kept yet (the home has its sign-in's answer).
      // Each phase's count starts once every page is under its conditions.
      await emulate(pages, '3G');
      await dev('DELETE', 'requests');
      await slowService();
      const fresh = await allUnder(pages, '3G', false);
      for (const [name, end] of fresh) assert.equal(end, 'ready', `${name}: loaded under 3G`);
      await assertNothingTwice(pages, '3G');
      await Promise.all(pages.map(({ page, screen }) => waitForKept(page, screen.endpoint)));
      const t1 = Date.now();

      // Second 3G visit: the kept answer is drawn while the request is out.
      await dev('DELETE', 'requests');
      const kept = await allUnder(pages, '3G');
      for (const [name, end] of kept) assert.equal(end, 'ready', `${name}: loaded again under 3G`);
      await assertNothingTwice(pages, '3G');
      const t2 = Date.now();

      // Lossy: the service drops the first request of each endpoint; Chromium may
      // send a dropped request again by itself, so only the ends count here.
      await emulate(pages, 'lossy');
      await dev('DELETE', 'faults');
      for (const endpoint of new Set(SCREENS.map((screen) => screen.endpoint))) {
        await dev('POST', 'faults', { path: endpoint, kind: 'drop', count: 1 });
      }
      await slowService();
      const lossy = await allUnder(pages, 'lossy');
      await dev('DELETE', 'faults');
      const t3 = Date.now();

      // Offline: every screen shows its kept answer with the band, and nothing is
      // answered. (The service's log is not the measure here: a request that
      // Chromium sends again after a drop can reach it late.)
      await emulate(pages, 'offline');
      const offline = await allUnder(pages, 'offline');
      for (const [name, end] of offline) assert.equal(end, 'failed', `${name}: offline`);
      for (const { page, screen, sent, answered } of pages) {
        await page.getByTestId('offline-band').filter({ visible: true }).waitFor({ timeout: 5000 });
        assert.ok((sent.get(screen.endpoint) ?? 0) <= 1, `${screen.name} (offline): asked once at most`);
        assert.equal(answered, 0, `${screen.name} (offline): nothing answered`);
      }
      const t4 = Date.now();
      console.log(
        `slow network: 3G ${t1 - t0} ms, 3G kept ${t2 - t1} ms, lossy ${t3 - t2} ms (failed: ${
          [...lossy]
            .filter(([, end]) => end === 'failed')
            .map(([name]) => name)
            .join(', ') || 'none'
        }), offline ${t4 - t3} ms`,
      );
    } finally {
      await Promise.all(pages.map(({ page, cdp }) => cdp.detach().finally(() => page.context().close())));
    }
  });
});
