/*
 * Tests `writeMakingRoom` against the fake platform by filling its storage with kept answers,
 * leaving a set amount of room, and then making a write of a chosen size. What the write did is
 * judged by which kept answers are still in storage, told apart by their `at` times, and by the
 * error it rejects with.
 */
import { fakePlatform } from '../platform/fake';
import { StorageFullError } from '../platform/storage/full';
import { KEPT_ENTRY_PREFIX, keepAnswer, keptKey } from './keptAnswers';
import { writeMakingRoom } from './storageRoom';

const ASHA = { login_token: 't', school_code: 'DEMO', student_id: 1001 };

/** Kept answers of three screens, kept at 1, 2 and 3 (ms), each about 100 characters. */
async function keptThree() {
  // Stored out of time order on purpose: dropping the first one stored instead of the oldest would
  // leave 1 and 3, where the table expects 2 and 3.
  for (const [at, endpoint] of [
    [2, 'syllabus'],
    [1, 'notice'],
    [3, 'timetable'],
  ] as const) {
    await keepAnswer(keptKey(endpoint, {}, ASHA)!, { response: '800', data: 'x'.repeat(40) }, at);
  }
}

/** The screens whose answers are still kept, by the time they were kept. */
function keptTimes(): number[] {
  const { storage } = fakePlatform();
  return [...storage.values]
    .filter(([key]) => key.startsWith(KEPT_ENTRY_PREFIX))
    .map(([, text]) => (JSON.parse(text) as { at: number }).at)
    .sort();
}

const entrySize = () => {
  const [key, text] = [...fakePlatform().storage.values].find(([k]) => k.startsWith(KEPT_ENTRY_PREFIX))!;
  return key.length + text.length;
};

describe('a write that matters, on full storage', () => {
  it.each([
    ['fits at once: nothing gives way', 0, [1, 2, 3]],
    ['needs the room of one kept answer: the oldest goes', 1, [2, 3]],
    ['needs the room of two: the two oldest go', 2, [3]],
    ['needs more than all of them hold: all go, and it is refused', 10, []],
  ])('%s', async (_case, entries, left) => {
    await keptThree();
    // Half an entry short of a whole number, so the count of dropped answers is exact. For 2 the
    // record is one and a half entries long: the room of one is too little, that of two is enough.
    // For 0 the product is negative, so the length becomes 1.
    const record = 'r'.repeat(Math.max(1, Math.round((entries - 0.5) * entrySize())));
    fakePlatform().storageRoom.leave(entries === 0 ? record.length + 8 : 8);
    const write = writeMakingRoom(() => fakePlatform().secureStore.setItem('userData', record));
    if (entries > 3) await expect(write).rejects.toBeInstanceOf(StorageFullError);
    else await write;
    expect(keptTimes()).toEqual(left);
  });

  it('with nothing kept, is refused as full storage', async () => {
    fakePlatform().storageRoom.leave(0);
    await expect(writeMakingRoom(() => fakePlatform().storage.setItem('notifications', '[]'))).rejects.toBeInstanceOf(
      StorageFullError,
    );
  });

  it('another failure is refused at once, and the kept answers stay', async () => {
    await keptThree();
    fakePlatform().secureStore.failNextWrite();
    await expect(
      writeMakingRoom(() => fakePlatform().secureStore.setItem('userData', '{}')),
    ).rejects.not.toBeInstanceOf(StorageFullError);
    expect(keptTimes()).toEqual([1, 2, 3]);
  });
});
