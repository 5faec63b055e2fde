import { playsVideo, signsOutStaff } from './webRules';

describe('the player', () => {
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('type %j plays a video: %s', (type, video) => expect(playsVideo(type)).toBe(video));
});

describe('a staff site message', () => {
  const site = 'https://staff.school.test/desk/?from=app';
  it.each<[string, unknown, string, boolean]>([
    ['the text "1"', '1', 'https://staff.school.test', true],
    ['the number 1', 1, 'https://staff.school.test', true],
    ['the origin in capitals', '1', 'HTTPS://Staff.School.Test', true],
    ['the page address the phone reports', '1', 'https://staff.school.test/desk/page2', true],
    ['"2"', '2', 'https://staff.school.test', false],
    ['" 1"', ' 1', 'https://staff.school.test', false],
    ['an object', { data: '1' }, 'https://staff.school.test', false],
    ['a list', ['1'], 'https://staff.school.test', false],
    ['another origin', '1', 'https://elsewhere.test', false],
    ['another scheme', '1', 'http://staff.school.test', false],
    ['another port', '1', 'https://staff.school.test:8443', false],
    ['a look-alike host', '1', 'https://staff.school.test.evil.test', false],
    ['no origin', '1', '', false],
    ['an opaque origin', '1', 'null', false],
  ])('%s', (_case, data, origin, signsOut) => {
    expect(signsOutStaff({ data, origin }, site)).toBe(signsOut);
  });

  it('never signs out when the site has no address', () => {
    expect(signsOutStaff({ data: '1', origin: '' }, '')).toBe(false);
  });
});
