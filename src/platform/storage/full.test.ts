/*
 * Checks that `isQuotaError` accepts a matching name or a matching code on its own, and refuses
 * other errors, null and a bare string, even one that spells the standard quota name.
 */
import { isQuotaError } from './full';

describe('a browser storage error that is its quota', () => {
  it.each([
    ['the standard name', { name: 'QuotaExceededError', code: 22 }, true],
    ['the old code alone', { name: 'Error', code: 22 }, true],
    ["Firefox's name", { name: 'NS_ERROR_DOM_QUOTA_REACHED', code: 1014 }, true],
    ["Firefox's code alone", { code: 1014 }, true],
    ['storage switched off', { name: 'SecurityError', code: 18 }, false],
    ['a plain error', new Error('quota'), false],
    ['no error object', 'QuotaExceededError', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, error, quota) => {
    expect(isQuotaError(error)).toBe(quota);
  });
});
