/*
 * Exercises the upload, written exam and resubmission rules as plain functions, with no screen or
 * service around them. Tables of paths, names, sizes and answer bodies go in, and the returned
 * value is compared. The upload cases follow a file from its picked path to the entry kept for it;
 * the others follow an answer to the phase, lines or route a screen acts on.
 */
import { b64 } from '../../service/base64';
import { afterSaveTarget, readCheckAnswer } from './resubmitRules';
import {
  fileNameSegment,
  fitsUploadLimit,
  MAX_FILE_NAME_LENGTH,
  readUploadAnswer,
  removeEntries,
  shownFileName,
  tooLargeDialog,
  uploadFileName,
} from './uploadRules';
import { examFields, readWrittenExam } from './writtenExamRules';

describe('uploads', () => {
  // The name is whatever follows the last slash or backslash, even when both occur in one path. A
  // path that ends in a separator gives an empty name, which uploadFileName below replaces with
  // "file".
  it.each([
    ['file:///data/user/0/app/cache/ImageManipulator/ab12.jpg', 'ab12.jpg'],
    ['C:\\Users\\asha\\Pictures\\page 1.png', 'page 1.png'],
    ['mixed/folder\\name.png', 'name.png'],
    ['plain.png', 'plain.png'],
    ['folder/', ''],
  ])('the file name of %s is %j', (path, name) => expect(fileNameSegment(path)).toBe(name));

  // Long enough that the rows built from it must be cut.
  const long = 'x'.repeat(300);
  // Cutting spares a real extension: ".pdf" takes 4 characters, so the stem keeps the maximum less
  // 4. In the last row the 300 characters after the dot are too many for an extension, so the
  // whole name is cut and "a." leaves room for the maximum less 2.
  it.each([
    ['a plain name', 'page 1.png', 'page 1.png'],
    ['a Windows path up', '..\\..\\evil.exe', 'evil.exe'],
    ['folders', 'a/b/c.pdf', 'c.pdf'],
    ['a path up to a system file', '../../../etc/passwd', 'passwd'],
    ['only dots', '..', 'file'],
    ['a folder', 'folder/', 'file'],
    ['empty', '', 'file'],
    ['only an extension', '.pdf', 'file.pdf'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks', '\u2067report\u2069\u200F.pdf', 'report.pdf'],
    ['control characters', 'line\nbreak\u0000\u0007\u009b.txt', 'linebreak.txt'],
    ['trailing dots and spaces', 'evil.exe. . ', 'evil.exe'],
    ['a leading dot', '  .hidden notes.txt', 'hidden notes.txt'],
    ['Devanagari', 'संख्या पद्धति.pdf', 'संख्या पद्धति.pdf'],
    ['a very long name', `${long}.pdf`, `${'x'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
    ['a long name of two-part characters', `${'😀'.repeat(200)}.png`, `${'😀'.repeat(MAX_FILE_NAME_LENGTH - 4)}.png`],
    ['an ending too long to be an extension', `a.${long}`, `a.${'x'.repeat(MAX_FILE_NAME_LENGTH - 2)}`],
  ])('a picked name with %s is sent clean', (_case, picked, sent) => {
    expect(uploadFileName(picked)).toBe(sent);
    // Array.from counts code points, so an emoji counts once although it fills two places in the
    // string's own length.
    expect(Array.from(sent).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });

  // The limit itself still fits: 25 MB is 26,214,400 bytes, and one byte more is refused. Half a
  // megabyte is 524,288 bytes, so 614,400 is too many. NaN must be refused explicitly or by a
  // "fits" comparison, since a test for "larger than the limit" is false for it.
  it.each([
    [0, 25, true],
    [25 * 1024 * 1024, 25, true],
    [25 * 1024 * 1024 + 1, 25, false],
    [600 * 1024, 0.5, false],
    [NaN, 25, false],
  ])('a file of %d bytes under a limit of %d MB may be uploaded: %p', (size, limit, fits) => {
    expect(fitsUploadLimit(size, limit)).toBe(fits);
  });

  it('a file over the limit is refused with the limit', () => {
    expect(tooLargeDialog(25)).toEqual({ title: 'Sorry', message: 'File Not Uploaded!\nFiles may be up to 25 MB.' });
    expect(tooLargeDialog(0.5).message).toMatch(/up to 0\.5 MB\.$/);
  });

  // A numeric file name is turned into text before it is encoded, so 17 and "17" give the same
  // entry. A "900" answer is refused even though it carries a name.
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
    // Removal goes by value and not by position, so both copies go and the other entry stays.
    expect(removeEntries([a, b64('b.png'), a], a)).toEqual([b64('b.png')]);
  });
});

describe('the written exam', () => {
  it('reads the question paper addresses and the instruction, leaving out what is missing', () => {
    // The 3 among the addresses is dropped because it is not text, and the rest keep their order.
    expect(readWrittenExam({ data: { insert_status: '0', info: { document: ['a', 3, 'b'] } } })).toEqual({
      phase: 'open',
      instruction: undefined,
      documents: ['a', 'b'],
    });
    expect(readWrittenExam({ data: null })).toEqual({ phase: 'waiting', instruction: undefined, documents: [] });
  });

  // The number 1 counts like the text "1". A null or absent status inside existing data means
  // open, while an empty one means waiting, as does data that is itself null in the test above.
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
  // Each line depends on its own field, and the time only ever extends the date's line. A time
  // alone therefore gives no line at all.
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

  // The lists run from the innermost navigator outwards. "Resubmit" alone matches nothing, so the
  // search moves on to the second list.
  it.each([
    [[['Resubmit'], ['MainRoutes', 'Resubmit']], 'MainRoutes'],
    [[['Resubmit'], ['MenutabRoute', 'Resubmit']], 'MenutabRoute'],
    [[['Resubmit']], 'none'],
  ])('after a save among %j the app goes to %s', (names, route) => {
    expect(afterSaveTarget(names).route).toBe(route);
  });
});
