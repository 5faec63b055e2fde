/*
 * Follows an address through the two steps the code applies to it: dropping what a parser would
 * drop, then reading the scheme. The same reading decides what is handed on and what a log line
 * may say, so the cases set disguised schemes beside addresses that have none.
 */
import { allowedLink, noAppNote, refusalNote, schemeOf } from './linkScheme';

describe('how an address is read', () => {
  it.each([
    ['https://school.example/fee', 'https'],
    ['HtTpS://school.example/fee', 'https'],
    ['upi://pay?pa=school@bank', 'upi'],
    ['zoommtg://zoom.us/join?confno=1', 'zoommtg'],
    // A parser drops what surrounds an address and every tab and line break inside it.
    ['  https://school.example/fee\n', 'https'],
    ['\u0001\u001f javascript:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', 'javascript'],
    ['ht\r\ntps://school.example', 'https'],
    ['/pages/fee', null],
    ['//evil.example/x', null],
    ['', null],
    // A space, or an invisible character that is no control, breaks the scheme for good.
    ['java script:alert(1)', null],
    ['java\u200bscript:alert(1)', null],
  ])('%j has the scheme %j', (address, scheme) => expect(schemeOf(address)).toBe(scheme));

  it('hands on the address as it will be read', () => {
    expect(allowedLink(' \thttps://school.example/a b\n')).toBe('https://school.example/a b');
    // The tab goes, as it would anywhere in the text; the space stays, since spaces are cut only
    // at the two ends.
    expect(allowedLink('tel:+91\t12345 67890')).toBe('tel:+9112345 67890');
  });

  it('notes a refusal by the scheme only, a long scheme cut short', () => {
    expect(refusalNote('intent://scan/#Intent;S.token=secret;end')).toBe(
      'a link with the scheme "intent" was not opened',
    );
    expect(refusalNote('/pages/fee?token=secret')).toBe('a link without a scheme was not opened');
    // The scheme is 18 + 40 = 58 characters long; the note keeps 24, the 18 letters and six x's.
    expect(refusalNote(`studentsecrettoken${'x'.repeat(40)}:open`)).toBe(
      'a link with the scheme "studentsecrettokenxxxxxx..." was not opened',
    );
    expect(noAppNote('upi://pay?pa=secret@bank')).toBe('a link with the scheme "upi" has no app to open it');
  });
});
