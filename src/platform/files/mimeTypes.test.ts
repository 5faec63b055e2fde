/*
 * Tables of local file names check the content type chosen for the viewer and the names accepted
 * as one plain file.
 */
import { isPlainFileName, mimeTypeOf } from './mimeTypes';

describe('local file names', () => {
  it.each([
    ['temporaryfile.pdf', 'application/pdf'],
    ['temporaryfile.PDF', 'application/pdf'],
    ['temporaryfile.pdf?x=1', 'application/pdf'],
    ['temporaryfile.png', 'image/png'],
    ['temporaryfile.txt', 'text/plain'],
    ['temporaryfile.http:__host_file', '*/*'],
    ['temporaryfile.', '*/*'],
  ])('%s opens as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it.each([
    ['temporaryfile.pdf', true],
    ['temporaryfile.%2e%2e', true],
    ['..', false],
    ['', false],
    ['temporaryfile./x', false],
    ['a\\b', false],
  ])('%j is a plain name: %s', (name, plain) => {
    // "%2e%2e" passes because the name is tested as written, without decoding; only real
    // separators, NUL, "", "." and ".." are refused.
    expect(isPlainFileName(name)).toBe(plain);
  });
});
