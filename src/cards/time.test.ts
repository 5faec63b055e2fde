/*
 * Pins the conversion from 24-hour texts to the 12-hour clock, from a single time up to a joined
 * span. Input that is not a time of day must come through unchanged and without raising an error.
 */
import { checkamorpm, clockText, timeLine, timeSpan } from './time';

describe('clockText', () => {
  // The edges are midnight and noon: hour 0 and hour 12 both leave 0 after `% 12` and are written
  // as 12, with AM and PM telling them apart. Seconds are checked but dropped, not rounded, so
  // "12:59:59" stays "12:59 PM".
  it.each([
    ['14:30:00', '2:30 PM'],
    ['15:15:00', '3:15 PM'],
    ['00:15:00', '12:15 AM'],
    ['00:00', '12:00 AM'],
    ['12:00:00', '12:00 PM'],
    ['12:59:59', '12:59 PM'],
    ['11:59', '11:59 AM'],
    ['23:59:00', '11:59 PM'],
    ['09:05', '9:05 AM'],
    ['9:05', '9:05 AM'],
    ['13:20:00.000', '1:20 PM'],
    [' 14:30 ', '2:30 PM'],
  ])('%j -> %j', (time, shown) => expect(clockText(time)).toBe(shown));

  // Texts that do not read as a time of day are shown as they came, with no mark added.
  it.each([
    ['soon'],
    ['1400'],
    ['14:ab:00'],
    ['14:'],
    ['24:00'],
    ['12:60'],
    ['12:30:75'],
    ['2:30 PM'],
    ['14:30:00+05:30'],
    ['T14:30'],
    [''],
  ])('%j is shown as it came', (time) => expect(clockText(time)).toBe(time));

  it.each([[null], [undefined]])('%j shows as the empty text', (time) => expect(clockText(time)).toBe(''));
});

describe('checkamorpm', () => {
  // "14:ab:00" gives AM despite its 14, because the whole text must read as a time before its hour
  // counts.
  it.each([
    ['00:10:00', 'AM'],
    ['11:59:59', 'AM'],
    ['12:00:00', 'PM'],
    ['9:30', 'AM'],
    ['23:59', 'PM'],
    ['14:ab:00', 'AM'],
    ['', 'AM'],
    [null, 'AM'],
  ])('%j -> %s', (time, mark) => expect(checkamorpm(time)).toBe(mark));
});

describe('timeLine', () => {
  it.each([
    ['14:30:00', '15:15:00', '2:30 PM to 3:15 PM'],
    ['11:45:00', '12:15:00', '11:45 AM to 12:15 PM'],
    ['09:00:00', '14:30:00', '9:00 AM to 2:30 PM'],
    ['16:ab:00', '17:00:00', '16:ab:00 to 5:00 PM'],
    // A missing time drops out with its "to"; none at all gives no line.
    ['', '15:15:00', '3:15 PM'],
    ['14:30:00', null, '2:30 PM'],
    [null, undefined, ''],
  ])('%j to %j reads %j', (start, end, line) => expect(timeLine(start, end)).toBe(line));

  // `timeLine` fixes the separator to " to ", so another one can be tested only through
  // `timeSpan`.
  it('takes the separator it is given', () => expect(timeSpan('08:30', '13:10', ' - ')).toBe('8:30 AM - 1:10 PM'));
});
