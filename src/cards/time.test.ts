import { checkamorpm, timeLine } from './time';

describe('checkamorpm', () => {
  it.each([
    ['09:00:00', 'AM'],
    ['11:59:59', 'AM'],
    ['12:00:00', 'PM'],
    ['12:15:00', 'PM'],
    ['23:59:00', 'PM'],
    ['00:10:00', 'AM'],
    // The minute part has to be a number as well.
    ['14:ab:00', 'AM'],
    ['14:', 'AM'],
    ['14', 'AM'],
    // Hours that are not two digits never count as afternoon.
    ['9:30:00', 'AM'],
    ['xx:30:00', 'AM'],
    ['', 'AM'],
    [null, 'AM'],
    [undefined, 'AM'],
  ])('%j -> %s', (time, mark) => {
    expect(checkamorpm(time)).toBe(mark);
  });
});

describe('timeLine', () => {
  it.each([
    ['09:00:00', '14:30:00', '09:00 AM to 14:30 PM'],
    ['11:45:00', '12:15:00', '11:45 AM to 12:15 PM'],
    ['00:10:00', '01:00:00', '00:10 AM to 01:00 AM'],
    ['16:ab:00', '17:00:00', '16:ab AM to 17:00 PM'],
    [null, undefined, ' AM to  AM'],
  ])('%j to %j reads %j', (start, end, line) => {
    expect(timeLine(start, end)).toBe(line);
  });
});
