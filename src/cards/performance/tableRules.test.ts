/*
 * Checks the table cards' rules as plain functions, without rendering: which status hides a card,
 * which colour a panel takes, how many rows an entry yields and how the date badge reads.
 */
import { detailRows, isHiddenByStatus, panelScheme } from './tableRules';
import { dateBadgeText } from '../text';

describe('table card rules', () => {
  // Only 0 and '0' hide the card. Empty text and null must not, although `Number()` would turn
  // both into 0.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('ShowStatus %j hides the card: %s', (status, hidden) => {
    expect(isHiddenByStatus(status)).toBe(hidden);
  });

  it('alternates light blue and light pink only where asked', () => {
    expect([0, 1, 2, 3].map((index) => panelScheme(true, index))).toEqual([
      'lightBlue',
      'lightPink',
      'lightBlue',
      'lightPink',
    ]);
    expect([0, 1, 2].map((index) => panelScheme(false, index))).toEqual(['lightBlue', 'lightBlue', 'lightBlue']);
  });

  // A null in the list is dropped, but an empty object still counts as a row.
  it.each([
    ['no details', {}, 0],
    ['null details', { details: null }, 0],
    ['no details_data', { details: { show_status: '1' } }, 0],
    ['details_data not a list', { details: { details_data: 'x' } }, 0],
    ['null rows skipped', { details: { details_data: [{ name: 'a', val: 1 }, null] } }, 1],
    ['four rows', { details: { details_data: [{}, {}, {}, {}] } }, 4],
  ])('%s gives %d rows', (_case, entry, rows) => {
    expect(detailRows(entry)).toHaveLength(rows);
  });
});

describe('shown texts', () => {
  it('builds the date badge without spaces', () => {
    expect(dateBadgeText('12', 'Mar')).toBe('12/Mar');
    // A null month becomes empty text and the slash stays.
    expect(dateBadgeText(5, null)).toBe('5/');
  });
});
