/*
 * Checks which origin a web view message is credited with, given the address reported and the
 * system's name, where empty text means that the sender cannot be told.
 */
import { messageOrigin } from './messageOrigin';

describe("the origin of a message in the phone's web view", () => {
  const SITE = 'https://staff.school.test';
  it.each<[string, string, string | undefined, string]>([
    ['Android, a frame of the site (message listener)', 'android', SITE, SITE],
    ['Android, a frame on another port', 'android', 'https://staff.school.test:8443', 'https://staff.school.test:8443'],
    ['Android, an origin in capitals', 'android', 'HTTPS://Staff.School.Test', SITE],
    ['Android, a frame without an origin', 'android', 'null', ''],
    ["Android's old fallback: the top page's address", 'android', `${SITE}/`, ''],
    ["Android's old fallback, deeper in the site", 'android', `${SITE}/home?tab=1#top`, ''],
    ['Android, nothing reported', 'android', undefined, ''],
    ['iOS, the posting frame', 'ios', `${SITE}/home`, SITE],
    ['iOS, a frame of another site', 'ios', 'https://ads.example/frame.html', 'https://ads.example'],
    ['iOS, a blank frame', 'ios', 'about:blank', ''],
    ['iOS, a data frame', 'ios', 'data:text/html,<script>', ''],
    ['another system', 'windows', SITE, ''],
  ])('%s', (_case, os, reported, origin) => expect(messageOrigin(reported, os)).toBe(origin));
});
