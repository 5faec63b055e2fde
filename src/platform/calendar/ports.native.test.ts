/*
 * Drives the calendar port against a mocked `expo-calendar/legacy`, so no real calendar or
 * permission prompt is involved. Each test sets the permission state, adds an entry, and then
 * checks the outcome word ('added', 'refused' or 'failed') or the arguments that reached
 * `createEventAsync`. The order matters as much as the result: permission first, then the choice
 * of calendar, then the write.
 */
import * as Calendar from 'expo-calendar/legacy';

import { createCalendarPorts } from './ports';
import type { CalendarEntry } from './types';

// Jest lifts this call above the imports, so the port and this test share the same mock functions.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  Frequency: { WEEKLY: 'weekly' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const mocked = Calendar as jest.Mocked<typeof Calendar>;

/** The system's permission: what it says now, and what the student answers when asked. */
function permission(now: 'undetermined' | 'granted' | 'denied', answer: 'granted' | 'denied' = 'granted') {
  // Both mocks close over this variable: a request stores its answer here, and the next permission
  // check reports it. That is how a second `add` can find the permission granted without asking
  // again.
  let state: string = now;
  mocked.getCalendarPermissionsAsync.mockImplementation(
    async () => ({ granted: state === 'granted', canAskAgain: state === 'undetermined' }) as never,
  );
  mocked.requestCalendarPermissionsAsync.mockImplementation(async () => {
    state = answer;
    return { granted: answer === 'granted', canAskAgain: false } as never;
  });
}

/**
 * The order is deliberate: taking the first calendar would give a read-only one, and taking the
 * first writable one would give 'other', so only a choice that looks at `isPrimary` reaches
 * 'mine'.
 */
const CALENDARS = [
  { id: 'holidays', allowsModifications: false, isPrimary: false },
  { id: 'other', allowsModifications: true, isPrimary: false },
  { id: 'mine', allowsModifications: true, isPrimary: true },
];

const CLASS: CalendarEntry = {
  uid: 'class-1@torvane',
  title: 'Mathematics: Fractions',
  description: 'Online class. Teacher: Mr. Idris Fenn',
  url: 'https://school.example/meeting',
  start: { year: 2026, month: 12, day: 23, hour: 9, minute: 0 },
  end: { year: 2026, month: 12, day: 23, hour: 9, minute: 40 },
  allDay: false,
  weekly: false,
  fileName: 'Mathematics',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission set by an earlier test would
  // linger; each test therefore calls `permission` itself.
  jest.clearAllMocks();
  mocked.getCalendarsAsync.mockResolvedValue(CALENDARS as never);
  mocked.createEventAsync.mockResolvedValue('event-1');
});

describe('the phone calendar', () => {
  it('asks for the permission the first time only, then writes to the primary writable calendar', async () => {
    permission('undetermined');
    const { calendar } = createCalendarPorts();
    expect(await calendar.add(CLASS)).toBe('added');
    expect(await calendar.add(CLASS)).toBe('added');
    expect(mocked.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.createEventAsync).toHaveBeenCalledTimes(2);
    expect(mocked.createEventAsync.mock.calls[0]?.[0]).toBe('mine');
  });

  it.each([
    ['refused when asked', 'undetermined', 1],
    ['refused before (the system asks no more)', 'denied', 0],
  ] as const)('%s: nothing is written', async (_case, state, asked) => {
    // Starting from 'denied', `canAskAgain` is false and no request is expected; from
    // 'undetermined' there is one, answered with a refusal.
    permission(state, 'denied');
    const { calendar } = createCalendarPorts();
    expect(await calendar.add(CLASS)).toBe('refused');
    expect(mocked.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asked);
    // Without the permission, the calendars must not even be listed.
    expect(mocked.getCalendarsAsync).not.toHaveBeenCalled();
    expect(mocked.createEventAsync).not.toHaveBeenCalled();
  });

  it('fails without a writable calendar, or when the write fails, without throwing', async () => {
    permission('granted');
    const { calendar } = createCalendarPorts();
    // Holds for one call only: the first `add` sees just the read-only calendar, while the second
    // gets the full list again and so reaches the rejected write.
    mocked.getCalendarsAsync.mockResolvedValueOnce([CALENDARS[0]] as never);
    expect(await calendar.add(CLASS)).toBe('failed');
    mocked.createEventAsync.mockRejectedValueOnce(new Error('provider gone'));
    expect(await calendar.add(CLASS)).toBe('failed');
  });

  it("writes the school's wall-clock times as the phone's own, with the texts", async () => {
    permission('granted');
    await createCalendarPorts().calendar.add(CLASS);
    // The first argument is the calendar's id, the second the event's details.
    const details = mocked.createEventAsync.mock.calls[0]?.[1];
    expect(details).toMatchObject({
      title: 'Mathematics: Fractions',
      notes: 'Online class. Teacher: Mr. Idris Fenn',
      url: 'https://school.example/meeting',
      allDay: false,
      startDate: new Date(2026, 11, 23, 9, 0),
      endDate: new Date(2026, 11, 23, 9, 40),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    // `toMatchObject` ignores extra properties, so the absence of a recurrence needs its own
    // check.
    expect(details).not.toHaveProperty('recurrenceRule');
  });

  // In the whole-day case the entry still starts at 09:00, but the hour is dropped: the event runs
  // from 23 December 00:00 UTC to 24 December 00:00 UTC.
  it.each([
    [
      'a weekly period repeats every week',
      { weekly: true },
      { recurrenceRule: { frequency: 'weekly' }, startDate: new Date(2026, 11, 23, 9, 0) },
    ],
    [
      'a whole day runs from midnight to midnight in UTC',
      { allDay: true, end: undefined },
      {
        allDay: true,
        timeZone: 'UTC',
        startDate: new Date(Date.UTC(2026, 11, 23)),
        endDate: new Date(Date.UTC(2026, 11, 24)),
      },
    ],
    ['an event with only a start ends at its start', { end: undefined }, { endDate: new Date(2026, 11, 23, 9, 0) }],
  ])('%s', async (_case, change, expected) => {
    permission('granted');
    await createCalendarPorts().calendar.add({ ...CLASS, ...change });
    expect(mocked.createEventAsync.mock.calls[0]?.[1]).toMatchObject(expected);
  });
});
