import { isFileAddress, originOf } from './addresses';

describe('file addresses', () => {
  it.each([
    ['https://school.test/files/worksheet.pdf', true],
    ['https://school.test/files/Report.PDF?token=1', true],
    ['https://school.test/files/list.docx#page=2', true],
    ['https://school.test/pages/notice', false],
    ['https://school.test/pages/notice.html', false],
    ['https://school.test/dl?file=report.pdf', false],
    ['https://school.test/v1.2/page', false],
    ['https://school.test/', false],
  ])('%s: %s', (address, file) => expect(isFileAddress(address)).toBe(file));
});

describe('origins', () => {
  it.each([
    ['https://School.test/a/b?c', 'https://school.test'],
    ['http://localhost:8080/staff/', 'http://localhost:8080'],
    ['https://school.test', 'https://school.test'],
    ['/staff/', ''],
    ['about:blank', ''],
    ['', ''],
  ])('%s -> %s', (address, origin) => expect(originOf(address)).toBe(origin));
});
