/*
 * Checks that a tab holding a stack answers with its stack's first route, and the others with
 * null.
 */
import { tabPressTarget } from './tabPress';

describe('tabPressTarget', () => {
  it.each([
    ['MenuRoutes', { screen: 'Menu' }],
    ['HomeMenuTab', { screen: 'TabHome' }],
    ['Home', null],
    ['Fees', null],
    ['Notice', null],
    ['Profile', null],
  ])('a press on %s ends on %j', (tab, expected) => {
    expect(tabPressTarget(tab)).toEqual(expected);
  });
});
