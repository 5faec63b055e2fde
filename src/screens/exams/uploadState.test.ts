/*
 * Checks the upload list's state changes and the texts drawn from them, without rendering a
 * screen. Event sequences are folded through the reducer from the empty list and the whole
 * resulting list is compared, so a wrong order or a touched neighbour fails as well. The progress
 * line and the closing dialog are then checked on hand-made entries, apart from the reducer.
 */
import {
  endedDialog,
  NO_UPLOADS,
  progressText,
  uploadsReducer,
  type UploadEntry,
  type UploadEvent,
  type UploadsState,
} from './uploadState';

/**
 * The defaults equal what the reducer builds for an upload started on its own, so a case spells
 * out only what differs.
 */
const entry = (id: number, name: string, more: Partial<UploadEntry> = {}): UploadEntry => ({
  id,
  name,
  sent: 0,
  total: 0,
  overlapped: false,
  ...more,
});
/**
 * Passes each result on as the next state, so the order of the events counts: a stored event
 * between two starts keeps the second from being marked as overlapped.
 */
const run = (events: UploadEvent[], from: UploadsState = NO_UPLOADS) => events.reduce(uploadsReducer, from);

describe('uploadsReducer', () => {
  // The overlapped mark outlasts its cause: b.pdf keeps it after a.pdf is cancelled. Progress is
  // held between the bytes already counted and the total, so 300 after 400 stays 400, and 1200 of
  // 1000 becomes 1000.
  it.each<[string, UploadEvent[], UploadsState]>([
    ['a start adds the upload with nothing sent', [{ type: 'started', id: 1, name: 'a.pdf' }], [entry(1, 'a.pdf')]],
    [
      'a second start beside a first marks both as overlapped, in the order they started',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'started', id: 2, name: 'b.pdf' },
      ],
      [entry(1, 'a.pdf', { overlapped: true }), entry(2, 'b.pdf', { overlapped: true })],
    ],
    [
      'an upload that starts after another has ended is on its own',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'stored', id: 1 },
        { type: 'started', id: 2, name: 'b.pdf' },
      ],
      [entry(2, 'b.pdf')],
    ],
    [
      'progress moves its own upload only, and never back',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'started', id: 2, name: 'b.pdf' },
        { type: 'progress', id: 2, sent: 400, total: 1000 },
        { type: 'progress', id: 2, sent: 300, total: 1000 },
      ],
      [entry(1, 'a.pdf', { overlapped: true }), entry(2, 'b.pdf', { overlapped: true, sent: 400, total: 1000 })],
    ],
    [
      'more sent than the total counts as the total',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'progress', id: 1, sent: 1200, total: 1000 },
      ],
      [entry(1, 'a.pdf', { sent: 1000, total: 1000 })],
    ],
    [
      "the first's failure after the second is stored takes only the first away",
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'started', id: 2, name: 'b.pdf' },
        { type: 'stored', id: 2 },
        { type: 'failed', id: 1 },
      ],
      [],
    ],
    [
      'a cancel takes its upload away; late progress or a late answer of it changes nothing',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'started', id: 2, name: 'b.pdf' },
        { type: 'cancelled', id: 1 },
        { type: 'progress', id: 1, sent: 10, total: 100 },
        { type: 'failed', id: 1 },
      ],
      [entry(2, 'b.pdf', { overlapped: true })],
    ],
    [
      'a second start of the same id is ignored',
      [
        { type: 'started', id: 1, name: 'a.pdf' },
        { type: 'started', id: 1, name: 'again.pdf' },
      ],
      [entry(1, 'a.pdf')],
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('an event that changes nothing keeps the same state, so nothing draws again', () => {
    const state = run([{ type: 'started', id: 1, name: 'a.pdf' }]);
    // `toBe` compares identity, which `toEqual` would not. Progress of 0 of 0 equals what a fresh
    // entry holds, so the same array has to come back.
    expect(uploadsReducer(state, { type: 'progress', id: 1, sent: 0, total: 0 })).toBe(state);
    // No entry has id 9, so there is nothing to take out and no new array may be made.
    expect(uploadsReducer(state, { type: 'stored', id: 9 })).toBe(state);
  });
});

describe('progressText', () => {
  // The total picks the unit: from a tenth of an MB both sizes are in MB with one decimal, below
  // that in whole KB. 40 KB is under that mark. A total of 90 bytes rounds to 0 KB and is raised
  // to 1, so the line never reads "0 of 0".
  it.each([
    ['Uploading scan.pdf: 0%', entry(1, 'scan.pdf')],
    ['Uploading scan.pdf: 40% (1.2 of 3.0 MB)', entry(1, 'scan.pdf', { sent: 1.2 * 2 ** 20, total: 3 * 2 ** 20 })],
    ['Uploading scan.pdf: 100% (3.0 of 3.0 MB)', entry(1, 'scan.pdf', { sent: 3 * 2 ** 20, total: 3 * 2 ** 20 })],
    ['Uploading p.jpg: 25% (10 of 40 KB)', entry(1, 'p.jpg', { sent: 10 * 1024, total: 40 * 1024 })],
    ['Uploading tiny.txt: 0% (0 of 1 KB)', entry(1, 'tiny.txt', { sent: 0, total: 90 })],
  ])('%s', (text, upload) => expect(progressText(upload)).toBe(text));
});

describe('endedDialog', () => {
  // The name goes on a line of its own only for an overlapped upload. A cancel gives null either
  // way, since that check comes before the mark is read.
  it.each([
    ['stored', false, { title: 'Done', message: 'File Uploaded!' }],
    ['failed', false, { title: 'Sorry', message: 'File Not Uploaded!' }],
    ['stored', true, { title: 'Done', message: 'File Uploaded!\nb.pdf' }],
    ['failed', true, { title: 'Sorry', message: 'File Not Uploaded!\nb.pdf' }],
    ['cancelled', true, null],
    ['cancelled', false, null],
  ] as const)('%s, beside another upload %p', (outcome, overlapped, dialog) =>
    expect(endedDialog(outcome, { name: 'b.pdf', overlapped })).toEqual(dialog),
  );
});
