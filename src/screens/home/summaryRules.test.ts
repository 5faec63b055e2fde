/*
 * Checks the rules behind the home summary on plain data, without rendering: which blocks show and
 * in what order, the look of the homework tiles, and what the pop-up and the app information
 * dialog hold. The block cases start from `all`, where everything shows, change one part of it and
 * expect `FULL` without the lines that part accounts for. `describeBlock` turns each block into
 * such a line, so a failure reads as a missing or misplaced name.
 */
import { appInfoDialog, homeworkLook, popupContent, visibleBlocks, type SummaryBlock } from './summaryRules';
import type { HomeBlocks } from './timeline';

/** Every block held and shown, each recognisable by its heading. */
const all: HomeBlocks = {
  sibling_data: [{ username: 'ravi' }],
  onlineclass_data: [{ heading: 'class 1' }, { heading: 'class 2' }],
  exam_data: [{ heading: 'exam' }],
  birthday_data: { show_status: 1, msg: 'birthday' },
  broad_cast_data: { show_status: '1', heading: 'cast' },
  notice_list: [{ heading: 'notice 1' }, { heading: 'notice 2' }],
  fees_data: { show_status: '1', total_fees: 10 },
  result_annoucement_data: { show_status: 1, msg: 'result' },
  calender_event_data: { show_status: '1' },
  calender_event_list: [{ heading: 'fair' }, { heading: 'reopens' }],
  attendance_data: { show_status: 1, heading: 'Attendance', attendance_status: 'Present' },
  uniform_data: { show_status: '1', heading: 'Uniform', uniform_status: 'Complete' },
  dairy_data: { show_status: 1, heading: 'Diary', status: 'Signed' },
  idcard_data: { show_status: '1', heading: 'ID Card', status: 'Issued' },
  book_data: { show_status: 1, heading: 'Books', status: 'Issued' },
  homework_report: { show_status: '1' },
  homework_list: [{ heading: 'hw 1' }, { heading: 'hw 2' }],
};

/** A block by its kind and what tells it apart. */
function describeBlock(block: SummaryBlock): string {
  // Kinds that can occur several times carry their heading, so that two entries of one list can be
  // told apart; the tiles list their kinds and the homework its number of entries.
  switch (block.kind) {
    case 'greeting':
    case 'siblings':
      return block.kind;
    case 'liveClass':
    case 'exam':
    case 'notice':
    case 'calendarEvent':
      return `${block.kind} ${String(block.entry.heading)}`;
    case 'statusTiles':
      return `tiles ${block.tiles.map((tile) => tile.kind).join(',')}`;
    case 'homeworkReport':
      return `homework ${block.entries.length}`;
    default:
      return block.kind;
  }
}
const drawn = (blocks: HomeBlocks) => visibleBlocks(blocks).map(describeBlock);

/**
 * A list gives one block for each of its entries, as the two notices show, while the five tiles
 * share one block and so do the two homework entries.
 */
const FULL = [
  'greeting',
  'siblings',
  'liveClass class 1',
  'liveClass class 2',
  'exam exam',
  'birthday',
  'broadcast',
  'notice notice 1',
  'notice notice 2',
  'fees',
  'result',
  'calendarEvent fair',
  'calendarEvent reopens',
  'tiles attendance,uniform,diary,idcard,books',
  'homework 2',
];

describe('visibleBlocks', () => {
  it('draws every shown block in its fixed order', () => {
    expect(drawn(all)).toEqual(FULL);
  });

  // A block with a flag shows for 1 or "1". The tiles case tries the other values: 0, "0", null, a
  // record without a flag, and 2. Homework and calendar events need both their flag and a filled
  // list. A value that is not a list, such as "" for the exams, gives no blocks.
  it.each<[string, Partial<HomeBlocks>, string[]]>([
    ['birthday 0', { birthday_data: { show_status: 0 } }, ['birthday']],
    ['broadcast "0"', { broad_cast_data: { show_status: '0' } }, ['broadcast']],
    ['fees absent', { fees_data: undefined }, ['fees']],
    ['result null', { result_annoucement_data: null }, ['result']],
    // The events need their block shown, however many there are.
    ['calendar 0', { calender_event_data: { show_status: 0 } }, ['calendarEvent fair', 'calendarEvent reopens']],
    ['calendar absent', { calender_event_data: undefined }, ['calendarEvent fair', 'calendarEvent reopens']],
    ['homework "0"', { homework_report: { show_status: '0' } }, ['homework 2']],
    ['homework list empty', { homework_list: [] }, ['homework 2']],
    ['no classes', { onlineclass_data: null }, ['liveClass class 1', 'liveClass class 2']],
    ['exams not a list', { exam_data: '' as unknown as [] }, ['exam exam']],
    ['no notices', { notice_list: [] }, ['notice notice 1', 'notice notice 2']],
    [
      'no tile shown',
      {
        attendance_data: { show_status: 0 },
        uniform_data: null,
        dairy_data: { show_status: '0' },
        idcard_data: {},
        book_data: { show_status: 2 },
      },
      ['tiles attendance,uniform,diary,idcard,books'],
    ],
  ])('%s: leaves out %j', (_case, change, missing) => {
    // A change to undefined still overwrites the value in `all`, which is how the "absent" cases
    // work. Filtering keeps the order of `FULL`, so the remaining blocks must also stay in place.
    expect(drawn({ ...all, ...change })).toEqual(FULL.filter((line) => !missing.includes(line)));
  });

  it('keeps the tiles that show, in order, with each tile its own status member', () => {
    // With uniform off and books null, three tiles are left. Attendance takes its status from
    // `attendance_status`, the diary and ID card from `status`.
    const [tiles] = visibleBlocks({ ...all, uniform_data: { show_status: 0 }, book_data: null }).filter(
      (block) => block.kind === 'statusTiles',
    );
    expect(tiles).toEqual({
      kind: 'statusTiles',
      tiles: [
        { kind: 'attendance', heading: 'Attendance', status: 'Present' },
        { kind: 'diary', heading: 'Diary', status: 'Signed' },
        { kind: 'idcard', heading: 'ID Card', status: 'Issued' },
      ],
    });
  });

  it('draws only the greeting and the drop-down before the first answer', () => {
    // The state before an answer has empty lists and no flagged blocks, so just the two blocks
    // without a condition remain.
    expect(drawn({ onlineclass_data: [], exam_data: [], notice_list: [], calender_event_list: [] })).toEqual([
      'greeting',
      'siblings',
    ]);
  });
});

describe('the homework strip looks', () => {
  it('alternates from the first tile', () => {
    // The look follows the position counted from zero, so the first tile is "even".
    expect([0, 1, 2, 3].map(homeworkLook)).toEqual(['even', 'odd', 'even', 'odd']);
  });
});

describe('popupContent', () => {
  it.each([
    [
      'both addresses',
      { image_url: 'pic.png', url: 'page', work_type: '3' },
      'pic.png',
      { url: 'page', work_type: '3' },
    ],
    ['empty texts', { image_url: '', url: '' }, null, null],
    ['absent or null', { image_url: null }, null, null],
  ])('%s', (_case, popup, image, link) => {
    // Empty, null and absent addresses all become null, which leaves the drawing code one value to
    // test for. A link carries `work_type` along with its address.
    expect(popupContent({ type: 'Notice', ...popup })).toMatchObject({ type: 'Notice', image, link });
  });
});

describe('appInfoDialog', () => {
  // Undefined, null and "" mean no dialog. Anything else holds one, with "" for each text it
  // lacks, so even 0 opens an empty dialog; a plain truthiness test would lose that case.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [
      { heading: 'Update', desription: 'Please update', url: 'u' },
      { title: 'Update', message: 'Please update', url: 'u' },
    ],
    [{}, { title: '', message: '', url: '' }],
    ['text', { title: '', message: '', url: '' }],
    [0, { title: '', message: '', url: '' }],
  ])('entry %j holds %j', (entry, dialog) => {
    expect(appInfoDialog(entry)).toEqual(dialog);
  });
});
