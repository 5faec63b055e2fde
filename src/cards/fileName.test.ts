import { extensionOf, localFileName, ownFileName, savedFileName, shownFileName, sizeText } from './fileName';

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

describe("an attachment's own name", () => {
  const LONG = 'Annual sports day circular for parents and guardians 2025.pdf';
  it.each([
    // address, shown under "Download", saved or shared as
    ['https://school.test/files/worksheet.pdf', 'worksheet.pdf', 'worksheet.pdf'],
    ['https://school.test/files/report.pdf?x=1#p=2', 'report.pdf', 'report.pdf'],
    ['https://school.test/files/term.report.final.PDF', 'term.report.final.PDF', 'term.report.final.PDF'],
    ['https://school.test/files/Fee%20receipt%20(March).pdf', 'Fee receipt (March).pdf', 'Fee receipt (March).pdf'],
    ['https://school.test/files/%E0%A4%B8%E0%A5%82%E0%A4%9A%E0%A4%A8%E0%A4%BE.pdf', 'सूचना.pdf', 'सूचना.pdf'],
    // A stray "%" stays as it is.
    ['https://school.test/files/100%.pdf', '100%.pdf', '100%.pdf'],
    // Bidi and zero-width marks never show: the name reads as what it is.
    ['https://school.test/files/invoice%E2%80%AEfdp.exe', 'invoicefdp.exe', 'invoicefdp.exe'],
    ['https://school.test/files/a%E2%80%8Bb%00c.txt', 'abc.txt', 'abc.txt'],
    // Decoded separators and wildcards show, but are never part of a saved name.
    ['https://evil.test/files/..%2F..%2Fetc%2Fpasswd', '../../etc/passwd', '_.._etc_passwd'],
    ['https://evil.test/files/a%5Cb%3A%2A.pdf', 'a\\b:*.pdf', 'a_b__.pdf'],
    ['https://school.test/files/...hidden.pdf', '...hidden.pdf', 'hidden.pdf'],
    ['https://school.test/files/notes.pdf.%20.', 'notes.pdf. .', 'notes.pdf'],
    // Names the systems keep for devices get a mark in front.
    ['https://school.test/files/CON.pdf', 'CON.pdf', '_CON.pdf'],
    ['https://school.test/files/lpt1', 'lpt1', '_lpt1'],
    ['https://school.test/files/console.pdf', 'console.pdf', 'console.pdf'],
    // Nothing left of the name: a plain one with the address's extension.
    ['https://school.test/files/', '', 'attachment'],
    ['https://school.test/files/%2F.pdf', '/.pdf', '_.pdf'],
    ['https://school.test/files/..', '..', 'attachment'],
    ['', '', 'attachment'],
    // Long names are cut in the middle, the file type kept; without one, at the end.
    [`https://school.test/files/${encodeURIComponent(LONG)}`, 'Annual sports day circu…2025.pdf', LONG],
    [
      'https://school.test/files/Annual-sports-day-circular-for-parents-and-guardians',
      'Annual-sports-day-circular-for-…',
      'Annual-sports-day-circular-for-parents-and-guardians',
    ],
  ])('%j shows %j, saved as %j', (address, shown, saved) => {
    expect(shownFileName(address)).toBe(shown);
    expect(savedFileName(address)).toBe(saved);
  });

  it('cuts by characters, never inside one, and keeps a saved name within bounds with its extension', () => {
    const emoji = `https://school.test/files/${encodeURIComponent('😀'.repeat(40))}.png`;
    expect(Array.from(shownFileName(emoji))).toHaveLength(32);
    expect(shownFileName(emoji)).toMatch(/^😀+…😀+\.png$/u);
    const long = savedFileName(`https://school.test/files/${'a'.repeat(300)}.docx`);
    expect(long).toBe(`${'a'.repeat(115)}.docx`);
    expect(ownFileName('https://school.test/files/a%20%20%20b.pdf')).toBe('a b.pdf');
  });

  it.each([
    [0, '0 B'],
    [707, '707 B'],
    [1024, '1 KB'],
    [12_800, '13 KB'],
    [1_468_006, '1.4 MB'],
    [52_428_800, '50 MB'],
    [3 * 1024 ** 3, '3.0 GB'],
  ])('a size of %d bytes reads %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
