/*
 * Pins down how an attachment address becomes the name of its local copy. The table runs both
 * steps on the same address, first the raw text after the last dot, then the prefixed name with
 * its separators replaced.
 */
import { extensionOf, localFileName } from './fileName';

describe('the local copy of an attachment', () => {
  it.each([
    ['https://school.test/files/report.final.PDF', 'PDF', 'temporaryfile.PDF'],
    ['https://school.test/files/a.pdf?x=1', 'pdf?x=1', 'temporaryfile.pdf?x=1'],
    ['https://school.test/files/notes.txt', 'txt', 'temporaryfile.txt'],
    // No dot at all: the whole address, its separators made harmless.
    [
      'http://localhost:8080/files/abc',
      'http://localhost:8080/files/abc',
      'temporaryfile.http:__localhost:8080_files_abc',
    ],
    // The last dot belongs to "..": the rest would climb out of the folder.
    ['https://evil.test/x/../../../etc/passwd', '/etc/passwd', 'temporaryfile._etc_passwd'],
    ['https://evil.test/a.b\\..\\evil', '\\evil', 'temporaryfile._evil'],
    ['https://school.test/a.', '', 'temporaryfile.'],
  ])('%s -> extension %j, file %j', (address, extension, name) => {
    expect(extensionOf(address)).toBe(extension);
    expect(localFileName(address)).toBe(name);
  });

  it('never yields a name that leaves the folder', () => {
    // In the percent-encoded address only the slashes change: the text after its last dot is
    // "%2e%2e/%2e%2e/y", which becomes "%2e%2e_%2e%2e_y".
    for (const address of ['../../x', 'a.pdf/../../../x', '..\\..\\x', 'x.%2e%2e/%2e%2e/y', 'p.\u0000/q']) {
      const name = localFileName(address);
      expect(name).not.toMatch(/[/\\\u0000]/);
      // The prefix ends in a dot of its own, so only the part after it is searched.
      expect(name.slice('temporaryfile.'.length)).not.toContain('..');
    }
  });
});
