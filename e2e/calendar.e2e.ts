/*
 * Drives the calendar export and the class reminder in a browser and checks what comes out: saved
 * .ics files, the entry in localStorage and the recorded notification. A test starts with openAt,
 * which takes a new context from the shared browser and puts the clock, the permission and the
 * recorder in place before the first load. The export tests then pass a button's name to
 * calendarFileOf and compare whole lines after linesOf has joined the folded ones. The reminder
 * test depends on NOW lying shortly before the moment the reminder is due.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closePopup, DEMO, dev, keepConsole, screenshot, sharedBrowser, signIn, visit } from './support';

/** Wednesday 23 December 2026, 14:19:55 on the page's clock: asha's 14:30 class starts in 10 minutes and 5 seconds. */
const NOW = new Date(2026, 11, 23, 14, 19, 55);

/**
 * One entry of window.seenNotifications, as the Recorder in openAt pushes it; body and tag are
 * missing when the page passes no options.
 */
interface SeenNotification {
  title: string;
  body?: string;
  tag?: string;
}

/**
 * Asha signed in with the page's clock set to NOW (running on from there),
 * and the browser's notifications granted and recorded, not shown.
 */
async function openAt(address: string): Promise<Page> {
  // A context of its own starts with empty storage, so a reminder or sign-in from one test does
  // not reach the next, although the browser is shared.
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  // The browser's own notification permission, which the app reads as well as the page's Notification.
  await context.grantPermissions(['notifications'], { origin: BASE_URL });
  const page = await context.newPage();
  keepConsole(page);
  await page.clock.install({ time: NOW });
  // As text: the test runner's transform would add helpers to a function that the page does not have.
  await page.addInitScript(`
    const seen = [];
    const Recorded = function (title, options) {
      seen.push({ title, body: options && options.body, tag: options && options.tag });
      this.onclick = null;
      this.close = () => undefined;
    };
    Recorded.permission = 'granted';
    Recorded.requestPermission = async () => 'granted';
    Object.defineProperty(window, 'seenNotifications', { value: seen });
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  `);
  // The first load has to come after the clock and the init script: both must be in place before
  // the app's own code reads the time or Notification.
  await page.goto(BASE_URL + '/');
  await signIn(page, DEMO.timeline);
  await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
  await visit(page, address);
  return page;
}

/** Presses the button and reads back the calendar file the browser saved. */
async function calendarFileOf(page: Page, name: string): Promise<{ file: string; text: string }> {
  // The wait is set up before the click, because a download that began between the two would
  // otherwise be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10_000 }),
    page.getByRole('button', { name, exact: true }).click(),
  ]);
  // Resolves only once the download has finished, so the read gets the whole file. The saved path
  // does not carry the real name, which is why that comes from suggestedFilename.
  const path = await download.path();
  return { file: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** The file's lines with the folding undone. */
const linesOf = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the calendar and reminders on the web', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('saves an online class as a calendar file with its own name, times and texts', async () => {
    const page = await openAt('/menu/online-class');
    await page.getByText('Poems for winter').waitFor();
    const { file, text } = await calendarFileOf(page, 'Add English: Poems for winter to the calendar');
    assert.equal(file, 'English Poems for winter.ics');
    // Every line ends in CRLF; no bare line feed.
    assert.ok(text.endsWith('\r\n'));
    assert.equal(text.replace(/\r\n/g, '').includes('\n'), false);
    const lines = linesOf(text);
    assert.equal(lines[0], 'BEGIN:VCALENDAR');
    for (const line of [
      'BEGIN:VEVENT',
      'DTSTART:20261223T143000',
      'DTEND:20261223T151500',
      'SUMMARY:English: Poems for winter',
      'DESCRIPTION:Online class. Teacher: Mrs. Hana Brook',
      'END:VEVENT',
      'END:VCALENDAR',
    ]) {
      assert.ok(lines.includes(line), `${line} in\n${text}`);
    }
    // The UID holds the start to the minute (20261223T1430); the part after the hyphen is left
    // open.
    assert.ok(lines.some((line) => /^UID:class-20261223T1430-\w+@torvane$/.test(line)));
    assert.ok(lines.some((line) => /^DTSTAMP:\d{8}T\d{6}Z$/.test(line)));
    // A single class must not repeat, unlike the timetable period in the next test.
    assert.equal(
      lines.some((line) => line.startsWith('RRULE')),
      false,
    );
  });

  it("saves a timetable period as an event every week on its day, and the timeline's event as a whole day", async () => {
    const page = await openAt('/menu/time-table');
    await page.getByText('Period 1').first().waitFor();
    const period = await calendarFileOf(page, 'Add Mathematics (Period 1) to the calendar');
    const lines = linesOf(period.text);
    assert.ok(lines.includes('DTSTART:20261223T083000'), period.text);
    // 23 December 2026 is a Wednesday, hence WE. The first event is on that same day even though
    // 08:30 has already passed at 14:19:55.
    assert.ok(lines.includes('RRULE:FREQ=WEEKLY;BYDAY=WE'), period.text);

    await visit(page, '/home');
    await closePopup(page);
    await page.getByText('School reopens').waitFor();
    const event = await calendarFileOf(page, 'Add School reopens to the calendar');
    assert.equal(event.file, 'School reopens.ics');
    // A DATE value has no time of day, which makes 4 January 2027 a whole-day event.
    assert.ok(linesOf(event.text).includes('DTSTART;VALUE=DATE:20270104'), event.text);
  });

  it('offers no calendar on an exam whose day the service does not send', async () => {
    const page = await openAt('/home');
    await closePopup(page);
    await page.getByText('Unit test 3: Fractions').waitFor();
    await page.getByRole('button', { name: 'Add School reopens to the calendar' }).waitFor();
    // count() does not wait, so the zero means something only because the other event's calendar
    // button has already appeared.
    assert.equal(await page.getByRole('button', { name: /^Add Mathematics: Unit test 3/ }).count(), 0);
  });

  it('reminds of a class 10 minutes before it starts, while the page is open', async () => {
    const page = await openAt('/menu/online-class');
    const remind = page.getByRole('switch', { name: 'Remind me before English: Poems for winter starts' });
    await remind.click();
    await screenshot(page, 'calendar-remind-me');
    await page
      .getByRole('switch', { name: 'Remind me before English: Poems for winter starts', checked: true })
      .waitFor({ timeout: 10_000 });
    await page.getByText('Reminder set', { exact: true }).waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('REMINDERS'))) ?? '[]') as {
      at: number;
      title: string;
    }[];
    // 14:30 less 10 minutes is 14:20:00, in milliseconds. Comparing the whole list also proves
    // that one click stored exactly one reminder. The expected time is built in the test process,
    // so the page must share its time zone.
    assert.deepEqual(
      stored.map((entry) => [entry.title, entry.at]),
      [['English: Poems for winter', new Date(2026, 11, 23, 14, 20, 0).getTime()]],
    );
    // Five seconds on, the browser shows it.
    await page.waitForFunction(
      () => (window as unknown as { seenNotifications: unknown[] }).seenNotifications.length > 0,
      undefined,
      { timeout: 15_000 },
    );
    const seen = await page.evaluate(
      () => (window as unknown as { seenNotifications: SeenNotification[] }).seenNotifications,
    );
    assert.equal(seen[0]?.title, 'English: Poems for winter');
    // The text gives the class's start, 14:30, not the 14:20 at which the reminder fires.
    assert.equal(seen[0]?.body, 'Starts at 2:30 PM');
  });
});
