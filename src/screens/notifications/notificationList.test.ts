import { formatTimestamp, isDuplicate, visibleNotifications } from './notificationList';

describe('visibleNotifications', () => {
  it('keeps, in order, only entries whose title and body are both there and not blank', () => {
    const list = [
      { title: 'A', body: 'a' },
      { title: '  ', body: 'blank title' },
      { title: 'no body' },
      { body: 'no title' },
      { title: 'B', body: '\t\n' },
      { title: 3 as unknown as string, body: 'not a text' },
      { title: ' C ', body: ' c ' },
    ];
    expect(visibleNotifications(list)).toEqual([
      { title: 'A', body: 'a' },
      { title: ' C ', body: ' c ' },
    ]);
  });
});

describe('isDuplicate', () => {
  const stored = [
    { title: 'Sports Day', body: 'Friday at 9' },
    { title: 'Holiday', body: undefined },
  ];
  it.each([
    ['the same texts', { title: 'Sports Day', body: 'Friday at 9' }, true],
    ['other case and spaces around', { title: '  sports day ', body: 'FRIDAY AT 9\n' }, true],
    ['the same title, another body', { title: 'Sports Day', body: 'Friday at 10' }, false],
    ['the same body, another title', { title: 'Sport Day', body: 'Friday at 9' }, false],
    ['spaces inside differ', { title: 'Sports  Day', body: 'Friday at 9' }, false],
    ['a stored entry without a body', { title: 'holiday', body: '' }, true],
  ])('%s: %s', (_case, entry, expected) => {
    expect(isDuplicate(stored, entry)).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(isDuplicate([], { title: 'a', body: 'b' })).toBe(false);
  });
});

describe('formatTimestamp', () => {
  // Built in local time, so the cases hold in any time zone.
  const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
  it.each([
    [local(2026, 0, 5, 0, 7), '05 Jan 2026, 12:07 AM'],
    [local(2026, 11, 31, 12, 0), '31 Dec 2026, 12:00 PM'],
    [local(2025, 8, 9, 13, 45), '09 Sep 2025, 01:45 PM'],
    [local(2025, 4, 20, 23, 59), '20 May 2025, 11:59 PM'],
    ['not a time', ''],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (timestamp, expected) => {
    expect(formatTimestamp(timestamp)).toBe(expected);
  });
});
