import { b64 } from '../../service/base64';
import { afterSaveTarget, readCheckAnswer } from './resubmitRules';
import { fileNameSegment, readUploadAnswer, removeEntries, shownFileName } from './uploadRules';
import { examFields, readWrittenExam } from './writtenExamRules';

describe('uploads', () => {
  it.each([
    ['file:///data/user/0/app/cache/ImageManipulator/ab12.jpg', 'ab12.jpg'],
    ['C:\\Users\\asha\\Pictures\\page 1.png', 'page 1.png'],
    ['mixed/folder\\name.png', 'name.png'],
    ['plain.png', 'plain.png'],
    ['folder/', ''],
  ])('the file name of %s is %j', (path, name) => expect(fileNameSegment(path)).toBe(name));

  it.each([
    [
      { response: '800', data: { file_name: 'stored_1.png' } },
      { kind: 'stored', entry: b64('stored_1.png') },
    ],
    [
      { response: '800', data: { file_name: 17 } },
      { kind: 'stored', entry: b64('17') },
    ],
    [{ response: '900', data: { file_name: 'x' } }, { kind: 'refused' }],
    [{ response: 800 }, { kind: 'refused' }],
  ])('the answer %j', (answer, result) => expect(readUploadAnswer(answer)).toEqual(result));

  it('shows names decoded, and removes every equal entry', () => {
    const a = b64('a.png');
    expect(shownFileName(a)).toBe('a.png');
    expect(removeEntries([a, b64('b.png'), a], a)).toEqual([b64('b.png')]);
  });
});

describe('the written exam', () => {
  it('reads the question paper addresses and the instruction, leaving out what is missing', () => {
    expect(readWrittenExam({ data: { insert_status: '0', info: { document: ['a', 3, 'b'] } } })).toEqual({
      phase: 'open',
      instruction: undefined,
      documents: ['a', 'b'],
    });
    expect(readWrittenExam({ data: null })).toEqual({ phase: 'waiting', instruction: undefined, documents: [] });
  });

  it.each([
    [{ insert_status: '1' }, 'submitted'],
    [{ insert_status: 1 }, 'submitted'],
    [{ insert_status: '' }, 'waiting'],
    [{ insert_status: '0' }, 'open'],
    [{ insert_status: null }, 'open'],
    [{ info: {} }, 'open'],
  ])('insert_status of %j: %s', (data, phase) => expect(readWrittenExam({ data }).phase).toBe(phase));

  it('empty route parameters show the placeholders', () => {
    expect(examFields({}).map((field) => [field.label, field.value, field.placeholder])).toEqual([
      ['Subject', '', 'biology'],
      ['Heading', '', 'biology'],
      ['Date', '', 'biology'],
      ['Start Time', '', '19:26:00'],
      ['End Time', '', '21:26:00'],
    ]);
  });
});

describe('the resubmission check', () => {
  it.each([
    ['no checker yet', { check_by: '', check_by_comment: null, check_by_date: null }, []],
    ['a checker without a comment', { check_by: 'Ms. Rao', check_by_comment: null }, ['Checked By: - Ms. Rao']],
    [
      'checked with date and time',
      { check_by: 'Ms. Rao', check_by_comment: 'Good', check_by_date: '22-12-2026', check_by_time: '04:15 PM' },
      ['Checked By: - Ms. Rao', 'Comment: - Good', 'Checked on: - 22-12-2026 04:15 PM'],
    ],
    ['a time without a date', { check_by_time: '04:15 PM' }, []],
  ])('%s', (_case, details, lines) => {
    const check = readCheckAnswer({ data: { resubmit_status: '0', details } });
    expect(check.submitted).toBe(true);
    expect(check.lines).toEqual(lines);
  });

  it('anything but "0" offers the form', () => {
    expect(readCheckAnswer({ data: { resubmit_status: '1' } }).submitted).toBe(false);
    expect(readCheckAnswer({}).submitted).toBe(false);
  });

  it.each([
    [[['Resubmit'], ['MainRoutes', 'Resubmit']], 'MainRoutes'],
    [[['Resubmit'], ['MenutabRoute', 'Resubmit']], 'MenutabRoute'],
    [[['Resubmit']], 'none'],
  ])('after a save among %j the app goes to %s', (names, route) => {
    expect(afterSaveTarget(names).route).toBe(route);
  });
});
