/*
 * Checks the pure functions and tables of profileRows without drawing a screen: when the fee
 * button has an address and where it leads, the order of the profile's tables, and how missing or
 * odd values read.
 */
import { t } from '../../i18n/i18n';
import { classLine, feeAddress, feeTarget, PROFILE_TABLES, rowValue } from './profileRows';

describe('the fee button', () => {
  it.each<[string, unknown, string | null]>([
    ['an address', 'https://school.test/fee', 'https://school.test/fee'],
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['a number', 5, null],
  ])('fees_url %s', (_case, fees_url, address) => {
    // The undefined case leaves the key out altogether, while null keeps it. The cast lets the
    // number 5 past the type, as a service could send it.
    expect(feeAddress(fees_url === undefined ? {} : { fees_url: fees_url as string })).toBe(address);
  });

  // The comparison is exact: " 2" with its space is not trimmed and opens the page.
  it.each<[unknown, string]>([
    [2, 'browser'],
    ['2', 'browser'],
    ['3', 'page'],
    [3, 'page'],
    [undefined, 'page'],
    [' 2', 'page'],
  ])('fees_work_type %j opens the %s', (workType, kind) => {
    const target = feeTarget('https://school.test/fee', workType);
    expect(target).toEqual(
      kind === 'browser'
        ? { kind, url: 'https://school.test/fee' }
        : { kind, screen: 'ExamWebView', url: 'https://school.test/fee' },
    );
  });
});

describe('the profile', () => {
  it('lists the rows under their headings in order', () => {
    // Each table shrinks to heading, row count and first label.
    const shown = PROFILE_TABLES.map((table) => [
      t(`account.profile.headings.${table.heading}`),
      table.rows.length,
      t(`account.rows.${table.rows[0]![0]}`),
    ]);
    expect(shown).toEqual([
      ['Personal Information', 9, 'Name'],
      ['Academic Info', 8, 'Admission No.'],
      ['Contact Info', 5, 'Mobile No.'],
    ]);
  });

  // Numbers become text; an object gives an empty text.
  it.each<[unknown, string]>([
    ['General', 'General'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('shows %j as %j', (value, shown) => expect(rowValue({ student_category: value }, 'student_category')).toBe(shown));

  it('writes the class line, and nothing without a record', () => {
    expect(classLine({ class_name: 'VII', section_name: 'A' })).toBe('Class - VII (A)');
    expect(classLine(null)).toBe('');
  });
});
