/*
 * Pins that only the number 0 overrides the list, even a filled one; with other flags the list
 * alone decides.
 */
import { listState } from './listState';

describe('listState', () => {
  it.each([
    [0, [1], 'noData'],
    [0, undefined, 'noData'],
    ['0', [1], 'entries'],
    ['0', [], 'empty'],
    [1, undefined, 'absent'],
    [null, undefined, 'absent'],
    [undefined, [], 'empty'],
    [1, [{}, {}], 'entries'],
  ])('data_exists %j with list %j: %s', (flag, list, state) => expect(listState(flag, list)).toBe(state));
});
