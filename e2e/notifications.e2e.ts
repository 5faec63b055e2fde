/*
 * Drives the app in a browser while a demo service sends it push messages, and checks what is
 * shown, stored, counted and cleared. A journey opens its own browser profile with the instruments
 * planted before the app loads, signs in where it needs a student, then pushes through the dev
 * endpoint or the command-line tool. Results are read back from the page's localStorage, its
 * recorded notifications and its visible text. A message is handled in the page some time after
 * the send returns, so expected changes are polled for or waited on before exact checks follow.
 * The journeys share one browser and one service, which is why the service is reset before each of
 * them.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';

import { BASE_URL, closePopup, DEMO, dev, screenshot, sharedBrowser, signIn, waitForKept } from './support';

/**
 * Serves two sources: the notifications recorded by the instruments, and the entries parsed from
 * localStorage. Stored entries carry more than this, such as a timestamp, so comparisons with them
 * first pick out these fields.
 */
interface Shown {
  title: string;
  /**
   * Recorded as an empty string when the page gives the notification no body.
   */
  body: string;
}

/**
 * Types only: the values are set by the INSTRUMENTS script inside the page, so they can be used in
 * `page.evaluate` callbacks but do not exist in the test process. Keep the two in step, because
 * the compiler cannot check the script's text against these declarations.
 */
declare global {
  interface Window {
    /** Notifications the page asked the browser to show. */
    shownNotifications: Shown[];
    /** Clicks the n-th of them, as the student would. */
    clickNotification(index: number): void;
    /** Hides or shows the tab: a hidden tab is the app in the background. */
    setTabHidden(hidden: boolean): void;
    /** How long each task that held the page for more than 50 ms took (ms), from the start. */
    longTasks: number[];
  }
}

/**
 * Runs in the page before the app: the tab's visibility follows
 * `setTabHidden`, and every notification the page shows is recorded. Kept as
 * text: the test runner's compiler would add helpers to a function that the
 * page does not have.
 */
const INSTRUMENTS = `
(() => {
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.setTabHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const Real = window.Notification;
  const shown = [];
  const made = [];
  class Recorded extends Real {
    constructor(title, init) {
      super(title, init);
      shown.push({ title, body: (init && init.body) || '' });
      made.push(this);
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
  window.Notification = Recorded;
  window.shownNotifications = shown;
  window.clickNotification = (index) => made[index] && made[index].onclick && made[index].onclick(new Event('click'));
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask', buffered: true });
})();
`;

/**
 * A phone-sized browser profile on the app, with the browser's notifications
 * recorded and the tab's visibility under the test's control.
 */
async function openApp(options: { allowNotifications: boolean }): Promise<Page> {
  // A new context has storage and permissions of its own, so a test starts signed out with an
  // empty localStorage. The browser itself is shared: tests close the context when done, not the
  // browser.
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // The grant covers this context and the app's origin. Tests that pass false rely on the page
  // being unable to show browser notifications, and look for the app's own banner instead.
  if (options.allowNotifications) await context.grantPermissions(['notifications'], { origin: BASE_URL });
  // Must come before the `goto`, so that the app already finds the replaced Notification class and
  // visibility getters when it starts. The script runs again for every new document, so a reload
  // empties the recorded lists and makes the tab visible again.
  await context.addInitScript({ content: INSTRUMENTS });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  return page;
}

/**
 * Gives a copy of the list as it is at that moment; later notifications need another call.
 */
const shown = (page: Page) => page.evaluate(() => window.shownNotifications);
/**
 * The key goes in as an argument because the callback runs in the page and cannot see the test's
 * variables. The answer is the raw text, or null when the key is absent; a text the app stored as
 * JSON keeps its quotes, as in `"Sports day"`.
 */
const stored = async (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * An absent key reads as an empty list, so callers can poll the length before anything was stored.
 * The cast checks nothing about the entries' shape.
 */
const storedList = async (page: Page) => JSON.parse((await stored(page, 'notifications')) ?? '[]') as Shown[];

/** Sends a push message; answers how many listening browsers it reached. */
async function send(target: { username: string } | { token: string }, title: string, body: string) {
  // A delivery count of 0 is a normal answer here. Tests that expect a message to reach no one
  // call this directly, since `push` would fail on it.
  return ((await dev('POST', 'push', { ...target, title, body })) as { delivered: number }).delivered;
}

async function push(target: { username: string } | { token: string }, title: string, body: string) {
  const delivered = await send(target, title, body);
  // Fails at the send itself when nobody is listening, rather than later as a timeout that looks
  // like a fault in showing or storing the message.
  assert.ok(delivered >= 1, `the push reached no browser (${JSON.stringify(target)})`);
}

/** Signs in and waits for the home screen's header, with its stream to the push channel open. */
async function signInToHome(page: Page, account: { username: string; password: string }) {
  await signIn(page, account);
  // The exact name matches the bell only while it counts nothing new. With one unread message it
  // is called "Notifications, 1 new", and this wait would time out, so use it for accounts that
  // come home with no unread messages.
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
}

/**
 * Reads at once and then about every 100 ms until `done` accepts the value, which is returned so
 * the caller can check it further. The value is tested before the deadline, so a good value from a
 * late last read still counts. After 10 s it throws with the last value in the message. An error
 * from `read` is not retried; it ends the wait.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Resolves with the tool's stdout and stderr, and rejects when it exits with a failure code, so a
 * broken tool fails the test without a separate check.
 */
const runTool = promisify(execFile);

/** The demo service's push tool (`npm run push`), pointed at this run's service. */
function pushTool(...args: string[]) {
  const root = path.join(__dirname, '..');
  // Starts the same Node binary without a shell, so an argument containing spaces stays one
  // argument. The working directory matters too: `tsx` is a bare package name for `--import`,
  // resolved from the directory the process starts in.
  return runTool(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'demo-service', 'push.ts'), ...args, '--url', BASE_URL],
    {
      cwd: root,
    },
  );
}

/** How many messages the burst journey sends at once. */
const BURST = 500;

describe('push messages', () => {
  // Returns the promise, so the runner waits for the reset to finish before a test starts to sign
  // in or push.
  beforeEach(() => dev('POST', 'reset'));

  it('shows a message at once while a home screen is up, keeping "title" and "body", and stores it once', async () => {
    const page = await openApp({ allowNotifications: true });
    await signInToHome(page, DEMO.timeline);
    await push({ username: DEMO.timeline.username }, 'Sports day', 'Friday, 9 am on the field');
    const seen = await until(
      () => shown(page),
      (list) => list.length > 0,
      'the notification',
    );
    // Compares the whole list, so a second notification for the same message would fail here as
    // well as a wrong text.
    assert.deepEqual(seen, [{ title: 'Sports day', body: 'Friday, 9 am on the field' }]);
    await until(
      () => stored(page, 'body'),
      (body) => body !== null,
      '"body"',
    );
    // Read without polling of its own: it relies on "title" being stored by the time "body" is.
    // The inner quotes belong to the stored JSON text.
    assert.equal(await stored(page, 'title'), '"Sports day"');
    assert.equal(await stored(page, 'body'), '"Friday, 9 am on the field"');
    const list = await until(
      () => storedList(page),
      (l) => l.length > 0,
      'the stored message',
    );
    assert.deepEqual(
      list.map(({ title, body }) => ({ title, body })),
      [{ title: 'Sports day', body: 'Friday, 9 am on the field' }],
    );

    // The bell counts it, by its badge and its name, and so does the badge in the page title.
    const bell = page.getByRole('button', { name: 'Notifications, 1 new', exact: true });
    await bell.waitFor();
    await until(
      () => page.title(),
      (t) => t === '(1) Torvane',
      'the badge in the page title',
    );
    await closePopup(page);
    await bell.scrollIntoViewIfNeeded();
    await screenshot(page, 'notification-bell-count');
    await bell.click();
    await page.waitForURL(/\/notifications$/);
    await page.getByText('Friday, 9 am on the field').waitFor();
    // Guards against the message being listed twice, which waiting for the text would not notice.
    assert.equal(await page.getByText('Friday, 9 am on the field').count(), 1);
    await until(
      () => page.title(),
      (t) => t === 'Torvane',
      'the badge cleared by opening the list',
    );
    // Opening the list must not store the message a second time.
    assert.equal((await storedList(page)).length, 1);
    await page.context().close();
  });

  it('stores a message that comes while the tab is hidden, and a click on it opens the list', async () => {
    const page = await openApp({ allowNotifications: true });
    await signInToHome(page, DEMO.grid);
    // Only the page's own view of its visibility changes; the real tab stays in front. The script
    // also fires `visibilitychange`, for code that listens for it rather than reading the state.
    await page.evaluate(() => window.setTabHidden(true));
    await push({ username: DEMO.grid.username }, 'Fee reminder', 'Term 2 fees are due on Monday');
    const list = await until(
      () => storedList(page),
      (l) => l.length > 0,
      'the stored message',
    );
    assert.equal(list[0]?.title, 'Fee reminder');
    assert.equal(list[0]?.body, 'Term 2 fees are due on Monday');
    // The shape `toISOString` gives, with milliseconds and a closing Z. `Shown` has no timestamp,
    // hence the cast; a missing one becomes an empty string and fails the match.
    assert.match((list[0] as { timestamp?: string }).timestamp ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await until(
      () => shown(page),
      (s) => s.length === 1,
      'the notification',
    );
    // Read after the message was both stored and shown, so null means the foreground path did not
    // run, not that it had yet to run.
    assert.equal(await stored(page, 'title'), null, 'the home screen did not show it in the foreground');

    await page.evaluate(() => window.setTabHidden(false));
    // Calls the handler of the first recorded notification directly. If it had no `onclick` this
    // would do nothing and raise no error, so the wait for the list's address is what proves the
    // click worked.
    await page.evaluate(() => window.clickNotification(0));
    await page.waitForURL(/\/notifications$/);
    await page.getByText('Term 2 fees are due on Monday').waitFor();
    await page.context().close();
  });

  it('keeps the messages in the list, newest first, and stores those that come while it is open', async () => {
    const page = await openApp({ allowNotifications: true });
    await signInToHome(page, DEMO.timeline);
    await page.evaluate(() => window.setTabHidden(true));
    const messages = [
      ['Holiday', 'School stays closed on Monday for Holi'],
      ['Class test', 'Mathematics class test on Thursday, chapters 4 and 5'],
      ['Homework', 'Science: finish the worksheet on plants'],
    ];
    // Waits for one message to reach the head of the list before sending the next, which fixes the
    // order of arrival. After "Class test", for instance, the list must read "Class test",
    // "Holiday" before "Homework" is sent.
    for (const [title, body] of messages) {
      await push({ username: DEMO.timeline.username }, title!, body!);
      await until(
        () => storedList(page),
        (l) => l[0]?.title === title,
        title!,
      );
    }
    await page.evaluate(() => window.setTabHidden(false));
    // Three came while the list was closed: the bell and the page title count them.
    await until(
      () => page.title(),
      (t) => t === '(3) Torvane',
      'the badge in the page title',
    );
    // `first()` is needed where several elements carry this name, since Playwright refuses to
    // click a locator that matches more than one.
    await page.getByRole('button', { name: 'Notifications, 3 new', exact: true }).first().click();
    await page.waitForURL(/\/notifications$/);
    await page.getByText('Science: finish the worksheet on plants').waitFor();

    await push({ username: DEMO.timeline.username }, 'Results', 'Half-yearly results are out');
    await page.getByText('Half-yearly results are out').first().waitFor();
    // Shown twice: by the home screen under the list, and by the list.
    await until(
      () => shown(page),
      (s) => s.filter((n) => n.title === 'Results').length === 2,
      'two notifications',
    );
    // "Results" was shown twice, yet it must appear once in the store, ahead of the three earlier
    // messages.
    const titles = (await storedList(page)).map((e) => e.title);
    assert.deepEqual(titles, ['Results', 'Homework', 'Class test', 'Holiday']);
    assert.equal(await page.getByText('Half-yearly results are out').count(), 1);
    // Seen as it arrives: the badge in the page title stays away.
    assert.equal(await page.title(), 'Torvane');
    await screenshot(page, 'notification-list');

    const clearAll = page.getByRole('button', { name: 'Clear All', exact: true });
    // Null means the attribute is absent, so the button counts as enabled while there is something
    // to clear.
    assert.equal(await clearAll.getAttribute('aria-disabled'), null);
    await clearAll.click();
    await page.getByText('No notifications available').waitFor();
    // Clearing removes the key altogether; an empty array left in storage would fail here.
    assert.equal(await stored(page, 'notifications'), null);
    assert.equal(await page.title(), 'Torvane');
    // Nothing left to clear: the button says it is disabled.
    assert.equal(await clearAll.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'notification-list-empty');
    await page.context().close();
  });

  it('after Logout the next student finds none of the messages, and the old token receives nothing', async () => {
    const page = await openApp({ allowNotifications: true });
    await signInToHome(page, DEMO.timeline);
    // Kept for later: it tells when the app has changed to another token, and lets the test send
    // to the old one after Logout.
    const ashasToken = await stored(page, 'torvane.pushToken');
    assert.ok(ashasToken);
    await push({ username: DEMO.timeline.username }, 'Report card', 'Asha: term 1 report card is ready');
    // This wait and the next let both writes finish before Logout. Otherwise the null checks below
    // could pass because a value had not been stored yet, or fail because it was written late.
    await until(
      () => stored(page, 'body'),
      (body) => body !== null,
      'the message shown in front',
    );
    await until(
      () => storedList(page),
      (l) => l.length === 1,
      'the stored message',
    );

    await closePopup(page);
    await page.getByRole('tab', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Welcome To').waitFor();
    for (const key of ['notifications', 'NOTIFICATION_COUNT', 'title', 'body', 'userData']) {
      assert.equal(await stored(page, key), null, `"${key}" after Logout`);
    }
    assert.equal(await page.title(), 'Torvane', 'no badge after Logout');
    // The login screen listens under a token of its own; the one asha signed in with has no listener left.
    const freshToken = await until(
      () => stored(page, 'torvane.pushToken'),
      (t) => t !== null && t !== ashasToken,
      'a fresh push token',
    );
    // Sent after the fresh token has appeared, when the app has already moved off the old one.
    // Sending sooner could still find the old listener.
    assert.equal(await send({ token: ashasToken }, 'For asha', 'Sent after she signed out'), 0);

    await signInToHome(page, DEMO.sibling);
    assert.equal(await stored(page, 'torvane.pushToken'), freshToken, 'ravi signs in with the fresh token');
    // The exact name without a count also shows that the first student's unread message was not
    // carried over to this one.
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.waitForURL(/\/notifications$/);
    await page.getByText('No notifications available').waitFor();
    assert.equal(await page.getByText('Asha: term 1 report card is ready').count(), 0);
    await screenshot(page, 'notification-list-after-logout');

    // Asha's messages reach no one now; ravi's reach him.
    assert.equal(await send({ token: ashasToken }, 'For asha', 'Her old token'), 0);
    // Addressing her by username covers tokens the test has not recorded, which the send to the
    // one known token cannot.
    assert.equal(await send({ username: DEMO.timeline.username }, 'For asha', 'Any token she gave'), 0);
    // The counterpart to the two zeros above: the same page does receive messages for its own
    // student, so those zeros do not come from a dead connection.
    await push({ username: DEMO.sibling.username }, 'For ravi', 'Ravi: sports day on Friday');
    await page.getByText('Ravi: sports day on Friday').waitFor();
    await page.context().close();
  });

  it("after a lapsed sign-in another student finds nothing of the first one's, and the old token receives nothing", async () => {
    const page = await openApp({ allowNotifications: true });
    await signInToHome(page, DEMO.timeline);
    const ashasToken = await stored(page, 'torvane.pushToken');
    assert.ok(ashasToken);
    await push({ username: DEMO.timeline.username }, 'Report card', 'Asha: term 1 report card is ready');
    await until(
      () => storedList(page),
      (l) => l.length === 1,
      'the stored message',
    );
    await waitForKept(page, 'timelineV2');
    // A function rather than a value, because the entries are read before the sign-in lapses and
    // again after the other student has signed in.
    const keptEntries = () =>
      page.evaluate(() =>
        Object.keys(window.localStorage)
          .filter((key) => key.startsWith('KEPT_ANSWER:'))
          .map((key) => window.localStorage.getItem(key) ?? ''),
      );
    // The entries hold JSON text inside JSON text, so the inner quotes are stored with a backslash
    // before them. The pattern therefore looks for `\"DEMO\",\"1001\"`, backslashes included.
    const ashas = (entries: string[]) => entries.filter((text) => text.includes('\\"DEMO\\",\\"1001\\"'));
    // Proves that the filter finds her entries while they exist. Without this, the later check for
    // an empty result would also pass if the pattern had stopped matching.
    assert.ok(ashas(await keptEntries()).length > 0, 'her timeline is kept');
    // No credential of her brother or sister is kept with it.
    for (const text of await keptEntries()) assert.ok(!/ravi123|meera123/.test(text), 'a sibling password is kept');

    // The service ends her sign-in; the next timeline answer says so.
    await dev('POST', 'expire', { username: DEMO.timeline.username });
    // Reloading makes the app ask the service again, which is how it learns that the sign-in has
    // ended. localStorage survives the reload, so her data is still there to be cleaned up.
    await page.reload();
    await page.getByText('Your sign-in has expired. Please sign in again.').waitFor({ timeout: 10000 });
    const freshToken = await until(
      () => stored(page, 'torvane.pushToken'),
      (t) => t !== null && t !== ashasToken,
      'a fresh push token',
    );
    assert.equal(await send({ token: ashasToken }, 'For asha', 'Sent after her sign-in lapsed'), 0);

    await signInToHome(page, DEMO.sibling);
    assert.equal(await stored(page, 'torvane.pushToken'), freshToken, 'ravi signs in with the fresh token');
    // Checked after the second student has signed in, not as soon as the sign-in lapses; the
    // Logout journey makes its checks before anyone else signs in.
    for (const key of ['title', 'body', 'NOTIFICATION_COUNT', 'lapsedStudent']) {
      assert.equal(await stored(page, key), null, `"${key}" after ravi signed in`);
    }
    assert.deepEqual(ashas(await keptEntries()), [], "asha's kept answers after ravi signed in");
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.waitForURL(/\/notifications$/);
    await page.getByText('No notifications available').waitFor();
    assert.equal(await page.getByText('Asha: term 1 report card is ready').count(), 0);

    // Asha's messages reach no one here; ravi's reach him.
    assert.equal(await send({ username: DEMO.timeline.username }, 'For asha', 'Any token she gave'), 0);
    await push({ username: DEMO.sibling.username }, 'For ravi', 'Ravi: sports day on Friday');
    await page.getByText('Ravi: sports day on Friday').waitFor();
    await page.context().close();
  });

  it('shows and stores nothing for a message that comes while the login screen is up', async () => {
    const page = await openApp({ allowNotifications: true });
    await page.getByText('Welcome To').waitFor();
    const token = await until(
      () => stored(page, 'torvane.pushToken'),
      (t) => t !== null,
      'the push token',
    );
    await new Promise((resolve) => setTimeout(resolve, 500));
    // `push` insists on at least one delivery, so the message did reach a listening browser. That
    // gives the empty results below their meaning.
    await push({ token: token! }, 'Nobody home', 'Not signed in yet');
    // Something that must not happen cannot be polled for, so the page gets a fixed second in
    // which a wrong notification or write could appear. A shorter pause would weaken the test
    // without making it fail.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.deepEqual(await shown(page), []);
    assert.equal(await stored(page, 'notifications'), null);
    assert.equal(await stored(page, 'title'), null);
    await page.context().close();
  });

  it('draws a banner when the browser refuses notifications, and a press on it opens the list', async () => {
    const page = await openApp({ allowNotifications: false });
    await signInToHome(page, DEMO.grid);
    await push({ username: DEMO.grid.username }, 'Library', 'Return your books by Friday');
    const banner = page.getByRole('button', { name: 'Notification: Library' });
    await banner.waitFor();
    await screenshot(page, 'notification-banner');
    // The banner stands in for the browser's notification; the page must not have created one as
    // well.
    assert.deepEqual(await shown(page), []);
    await banner.click();
    await page.waitForURL(/\/notifications$/);
    // Stored as it arrived on the home screen.
    await page.getByText('Return your books by Friday').waitFor();
    await page.context().close();
  });

  it('a burst of 500 messages: one banner for the newest with the count of the rest, every message stored in order, and the page answering throughout', async () => {
    const page = await openApp({ allowNotifications: false });
    await signInToHome(page, DEMO.timeline);
    await closePopup(page);
    // Remembers how many long tasks there were before the burst, so that loading and signing in
    // are not held against it. With 3 before and 5 at the end, `slice(3)` leaves the 2 that belong
    // to the burst. This holds only while the document is not reloaded, since a reload starts the
    // list afresh.
    const before = (await page.evaluate(() => window.longTasks)).length;

    const { stdout } = await pushTool('Burst', 'Message', '--user', DEMO.timeline.username, '--count', String(BURST));
    // The first digit must be 1 to 9, so "delivered to 0" fails.
    assert.match(stdout, /delivered to [1-9]/);
    // With a burst of 500 the name reads "Notification: Burst 500, and 499 more": the newest
    // message is named and the others are counted.
    const banner = page.getByRole('button', { name: `Notification: Burst ${BURST}, and ${BURST - 1} more` });
    await banner.waitFor();
    await banner.getByText(`and ${BURST - 1} more`).waitFor();
    assert.equal(await page.getByTestId('notification-banner').count(), 1, 'one banner');
    await screenshot(page, 'notification-banner-burst');
    // Pressed within its time (5 s from the newest): it opens the list, as one message's banner does.
    await banner.click();
    await page.waitForURL(/\/notifications$/);
    // Exact, so that a longer text which merely contains "Message 500" does not satisfy the wait.
    await page.getByText(`Message ${BURST}`, { exact: true }).waitFor();

    // Every message stored once, newest first.
    const list = await until(
      () => storedList(page),
      (l) => l.length >= BURST,
      `${BURST} stored messages`,
    );
    // The expected titles run from "Burst 500" at index 0 to "Burst 1" at index 499. The wait
    // above also accepts more than 500 entries, so it is this comparison that catches duplicates,
    // gaps and a wrong order.
    assert.deepEqual(
      list.map((entry) => entry.title),
      Array.from({ length: BURST }, (_, at) => `Burst ${BURST - at}`),
    );
    const longTasks = (await page.evaluate(() => window.longTasks)).slice(before);
    // The observer reports tasks longer than 50 ms, so an empty list passes and means that nothing
    // held the page for long. Durations were rounded to whole milliseconds when recorded.
    assert.ok(
      longTasks.every((ms) => ms <= 200),
      `no task over 200 ms from the burst to the list: ${JSON.stringify(longTasks)}`,
    );
    await page.context().close();
  });
});
