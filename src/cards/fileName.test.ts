import { extensionOf, localFileName } from './fileName';

describe('the local copy of an attachment', () => {
  it.each([
    ['https://school.test/files/report.final.PDF', 'temporaryfile.PDF'],
    ['https://school.test/files/notes.txt', 'temporaryfile.txt'],
    ['https://school.test/files/archive.7z', 'temporaryfile.7z'],
    ['https://school.test/files/slides.keynote', 'temporaryfile.keynote'],
    // The query and the fragment never reach the name.
    ['https://school.test/files/a.pdf?x=1', 'temporaryfile.pdf'],
    ['https://school.test/files/a.pdf?token=secret.docx', 'temporaryfile.pdf'],
    ['https://school.test/files/a.pdf#page=2.5', 'temporaryfile.pdf'],
    ['https://school.test/download?file=report.pdf', 'temporaryfile'],
    // No extension, or none that is short and plain: no extension at all.
    ['http://localhost:8080/files/abc', 'temporaryfile'],
    ['https://school.test/v1.2/files/abc', 'temporaryfile'],
    ['https://school.test/a.', 'temporaryfile'],
    ['https://school.test/files/a.spreadsheet', 'temporaryfile'],
    ['https://school.test/files/a.p%64f', 'temporaryfile'],
    ['https://school.test/files/a.pdf;jsessionid=1', 'temporaryfile'],
    ['https://school.test/files/a.pdf\u202Etxt', 'temporaryfile'],
    // A path that climbs, or a back slash: nothing of it stays.
    ['https://evil.test/x/../../../etc/passwd', 'temporaryfile'],
    ['https://evil.test/a.b\\..\\evil', 'temporaryfile'],
    ['x.%2e%2e/%2e%2e/y', 'temporaryfile'],
    ['', 'temporaryfile'],
  ])('%j -> %j', (address, name) => {
    expect(localFileName(address)).toBe(name);
  });

  it('keeps nothing but letters and digits after the prefix', () => {
    for (const address of ['../../x', 'a.pdf/../../../x', '..\\..\\x', 'p.\u0000/q', 'a.b?c=../d']) {
      expect(extensionOf(address)).toMatch(/^[A-Za-z0-9]{0,8}$/);
    }
  });
});
