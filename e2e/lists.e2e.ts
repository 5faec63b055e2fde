/*
 * Checks the screens that list what the service holds, both by what they draw and by what they ask
 * for. After a search or a pull to refresh, the tests read the demo service's request log through
 * `ownFields` and compare the latest entry with the filter the screen should have sent. Counts are
 * taken at once, so each one follows a wait for a text to appear or vanish that shows the new
 * answer has been drawn.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, DEMO, dev, openApp, openSignedIn, pullToRefresh, screenshot, signIn } from './support';

/**
 * The fields are pairs in the order they were sent, not a map, and the tests depend on that order.
 */
interface LoggedRequest {
  path: string;
  fields: [string, string][];
}

/**
 * Answers one list of fields for each logged request to `path`, oldest first, so `at(-1)` is the
 * latest. The first seven fields are cut off: a notice request of ten fields leaves its filter and
 * two dates.
 */
async function ownFields(path: string): Promise<[string, string][][]> {
  const requests = (await dev('GET', `requests?path=${path}`)) as LoggedRequest[];
  return requests.map((request) => request.fields.slice(7));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('notice, syllabus, schedule, timetable and doubt session', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("lists asha's notices on the Notice tab and searches one day", async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByRole('tab', { name: 'Notice', exact: true }).click();
    // Texts are sought inside the list, because the home screen's pop-up can carry the same notice
    // title.
    const list = page.getByTestId('notice-list');
    await list.getByText('Winter fair on Saturday').waitFor();
    assert.equal(await page.getByTestId('notice-card').count(), 3);
    assert.equal(await page.getByRole('button', { name: /^Download/ }).count(), 3);
    await screenshot(page, 'notice');

    await page.getByRole('button', { name: 'Select Date' }).click();
    // The date field takes the day as year-month-day, the button then shows it as 15-12-2026, and
    // the request carries the first form again.
    await page.getByLabel('Day', { exact: true }).fill('2026-12-15');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('15-12-2026').waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // A notice of another day has to vanish first. Counting right after the press could still find
    // the three old cards.
    await list.getByText('Library week').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('notice-card').count(), 1);
    await list.getByText('Sports day timetable').waitFor();
    await screenshot(page, 'notice-search');
    // A single day is asked for as a range that starts and ends on it.
    assert.deepEqual((await ownFields('notice')).at(-1), [
      ['filter_type', 'searchbydate'],
      ['date_from', '2026-12-15'],
      ['date_to', '2026-12-15'],
    ]);

    // A day without notices.
    await page.getByRole('button', { name: /^Date 15-12-2026/ }).click();
    // The button is now named after the chosen day, so it was found by that date, and the picker
    // replaces the 15th with the 16th.
    await page.getByLabel('Day', { exact: true }).fill('2026-12-16');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await list.getByText('No Data Found!').waitFor();

    // A pull brings back the default list, and the date button shows "Select Date" again.
    await pullToRefresh(page, list.getByRole('heading', { name: 'Notice', exact: true }).first());
    await list.getByText('Library week').waitFor();
    assert.equal(await page.getByTestId('notice-card').count(), 3);
    await page.getByRole('button', { name: 'Select Date', exact: true }).waitFor();
    assert.equal(await page.getByText('16-12-2026').count(), 0);
    // With no day chosen, the two date fields carry the button's own text instead of being left
    // out.
    assert.deepEqual((await ownFields('notice')).at(-1), [
      ['filter_type', 'default'],
      ['date_from', 'Select Date'],
      ['date_to', 'Select Date'],
    ]);
    await screenshot(page, 'notice-refreshed');
    await page.context().close();
  });

  it('a notice answer that is not JSON keeps the list; a later one draws again', async () => {
    const page = await openSignedIn('/notice', DEMO.timeline);
    await page.getByText('Winter fair on Saturday').waitFor();
    await dev('POST', 'faults', { path: 'notice', kind: 'nonjson' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The screen is expected to stay as it is, so there is no change to wait for. The pause gives
    // the unreadable answer time to arrive before the cards are counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('notice-card').count(), 3);
    // This answer can be read but holds a string where the list should be. It replaces the cards
    // with a text that differs from the "No Data Found!" of a day without notices.
    await dev('POST', 'faults', { path: 'notice', kind: 'answer', answer: { response: '800', data: 'none' } });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('No Notices for you').waitFor();
    await page.context().close();
  });

  it('syllabus and schedule', async () => {
    const page = await openSignedIn('/menu/syllabus', DEMO.timeline);
    await heading(page, 'Syllabus').waitFor();
    await page.getByText('Mathematics: term 2').waitFor();
    assert.equal(await page.getByTestId('syllabus-entry').count(), 3);
    assert.equal(await page.getByRole('button', { name: /^Download/ }).count(), 3);
    await screenshot(page, 'syllabus');

    // Loads the app afresh at another address, so the sign-in has to survive a reload for the
    // schedule to show.
    await page.goto(`${BASE_URL}/menu/schedule`);
    await heading(page, 'Schedule').waitFor();
    await page.getByText('8:00 AM to 8:20 AM').waitFor();
    await page.getByText('12:00 PM to 12:45 PM').waitFor();
    await page.getByText('2:30 PM to 3:15 PM').waitFor();
    await page.getByText('Mathematics (Mr. Idris Fenn)').waitFor();
    await screenshot(page, 'schedule');
    // The date is the first field after the shared ones. If the request or the field is missing,
    // the fallbacks give an empty string, which fails the pattern.
    const [date] = (await ownFields('schedule')).at(-1) ?? [];
    // Checks the form only: 05/12/2026 passes and 2026-12-05 does not, but the order of day and
    // month is not settled here.
    assert.match(date?.[1] ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
    await page.context().close();
  });

  it("timetable: asha's week from Sunday, meera's without a day 0; the day tabs", async () => {
    // Counts from 0 for Sunday, as `names` does, so the screen must open on today's day. It is
    // read from the test's own clock, which has to be on the same day as the browser's.
    const weekday = new Date().getDay();
    const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const page = await openSignedIn('/menu/time-table', DEMO.timeline);
    await heading(page, 'Time Table').waitFor();
    await heading(page, names[weekday]!).waitFor();
    await page.getByText('12:50 PM - 1:30 PM').waitFor();
    await page.getByRole('button', { name: 'Wednesday' }).click();
    await heading(page, 'Wednesday').waitFor();
    // The tab shows the short form, while its button is named with the full day.
    assert.equal(await page.getByText('WED', { exact: true }).count(), 1);
    await screenshot(page, 'timetable');
    await page.context().close();

    const grid = await openSignedIn('/home/time-table', DEMO.grid);
    await grid.getByText('MON', { exact: true }).waitFor();
    await grid.getByRole('button', { name: 'Saturday' }).click();
    await heading(grid, 'Saturday').waitFor();
    await grid.getByText('12:10 PM - 12:50 PM').waitFor();
    // Without a day 0 in the answer there must be no Sunday tab at all, not an empty one.
    assert.equal(await grid.getByRole('button', { name: 'Sunday' }).count(), 0);
    await screenshot(grid, 'timetable-grid');
    await grid.context().close();
  });

  it('doubt session counts down without asking the service', async () => {
    const page = await openSignedIn('/menu/doubt-session', DEMO.timeline);
    await heading(page, 'Doubt Session').waitFor();
    // Empties the log once the screen is open, so the requests of signing in and opening it do not
    // count below.
    await dev('DELETE', 'requests');
    // The time is matched by its form, two digits on each side of the colon, as the value changes
    // while it counts down.
    await page.getByText(/^\d{2}:\d{2}$/).waitFor();
    await screenshot(page, 'doubt-session');
    assert.equal(((await dev('GET', 'requests')) as unknown[]).length, 0);
    await page.context().close();
  });
});

describe('module items', () => {
  beforeEach(() => dev('POST', 'reset'));

  // The name is encoded because it can hold a space: "Home Work" becomes "Home%20Work". The type
  // goes in as it is, so it must already be fit for an address.
  const address = (name: string, type: string) =>
    `/menu/multi-screen?HeaderName=${encodeURIComponent(name)}&ModuleType=${type}`;

  it('homework by subject: a picked subject loads nothing until Search; refresh asks for all and the pickers show it', async () => {
    const page = await openSignedIn(address('Home Work', 'homework'), DEMO.timeline);
    await heading(page, 'Home Work').waitFor();
    await page.getByText('Exercise 4.2, questions 1-10').waitFor();
    assert.equal(await page.getByTestId('item-panel').count(), 4);
    await screenshot(page, 'multi-homework');

    // Picks by the option's value, which is also what the request must carry as
    // `subject_assign_id`.
    await page.getByLabel('Subject').selectOption('32');
    // Gives a request sent too early time to change the list. The four panels must still be there,
    // as picking alone loads nothing.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('item-panel').count(), 4);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // An item of another subject leaving the screen shows that the filtered answer has been drawn.
    await page.getByText('Exercise 4.2, questions 1-10').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('item-panel').count(), 2);
    await page.getByText('Label the parts of a leaf').waitFor();
    await screenshot(page, 'multi-homework-science');
    const fields = (await ownFields('getData')).at(-1);
    assert.deepEqual(fields, [
      ['date', '2021-07-13'],
      ['module_type', 'homework'],
      ['filter_type', 'searchbysubject'],
      ['subject_assign_id', '32'],
      ['month_id', 'All'],
    ]);

    // A pull brings back every subject and month, and both pickers show "All".
    await page.getByLabel('Month').selectOption('12');
    await pullToRefresh(page, heading(page, 'Home Work'));
    await page.getByText('Exercise 4.2, questions 1-10').waitFor();
    assert.equal(await page.getByTestId('item-panel').count(), 4);
    assert.equal(await page.getByLabel('Subject').inputValue(), 'All');
    assert.equal(await page.getByLabel('Month').inputValue(), 'All');
    // Skips the date, module type and filter type, and compares only the two choices, both back at
    // "All".
    assert.deepEqual((await ownFields('getData')).at(-1)?.slice(3), [
      ['subject_assign_id', 'All'],
      ['month_id', 'All'],
    ]);
    await screenshot(page, 'multi-homework-refreshed');
    await page.context().close();
  });

  it('video lessons, study material and the other-item card', async () => {
    const page = await openSignedIn(address('Video Lesson', 'video_lesson'), DEMO.grid);
    await page.getByText('Fractions on a number line').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Play/ }).count(), 2);
    await screenshot(page, 'multi-video');

    await page.goto(BASE_URL + address('Study Material', 'study_material'));
    await page.getByText('Winter reading list').waitFor();
    await screenshot(page, 'multi-material');

    // This type is drawn with the other-item card, whose buttons are "Resubmit" and one that
    // carries its own title.
    await page.goto(BASE_URL + address('Assignment', 'assignment'));
    await page.getByText('Weather diary project').waitFor();
    await page.getByRole('button', { name: 'Resubmit', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open brief', exact: true }).waitFor();
    await screenshot(page, 'multi-other');
    await page.context().close();
  });

  it('a module with nothing for the student says so and goes back', async () => {
    // Opens the menu first so that the history holds a screen to return to when "OK" is pressed.
    const page = await openSignedIn('/menu', DEMO.timeline);
    await page.goto(BASE_URL + address('Library', 'library_books'));
    // The exact match tells this text from the "No Data Found!" of an empty list, which ends with
    // an exclamation mark.
    await page.getByText('No Data Found', { exact: true }).waitFor();
    await screenshot(page, 'multi-refused');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/menu');
    await page.context().close();
  });
});
