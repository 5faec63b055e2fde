/*
 * Checks which addresses may leave the app and what a refusal writes to the log. One table drives
 * `schemeOf` and `allowedLink` for both platforms, so a new case needs its expected scheme and
 * both verdicts. Two further tests pin down the exact text handed on and the exact wording of the
 * refusal note.
 */
import { allowedLink, refusalNote, schemeOf } from './linkScheme';

// address, its scheme, allowed on the phone, allowed on the web
const CASES: [string, string | null, boolean, boolean][] = [
  ['https://school.example/fee', 'https', true, true],
  ['http://school.example/fee', 'http', true, true],
  ['HtTpS://school.example/fee', 'https', true, true],
  ['mailto:office@school.example', 'mailto', true, false],
  ['MAILTO:office@school.example', 'mailto', true, false],
  ['tel:+911234567890', 'tel', true, false],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent', false, false],
  ['market://details?id=some.app', 'market', false, false],
  ['sms:+911234567890?body=hi', 'sms', false, false],
  ['javascript:alert(1)', 'javascript', false, false],
  ['JavaScript:alert(1)', 'javascript', false, false],
  ['data:text/html,<script>alert(1)</script>', 'data', false, false],
  ['file:///data/data/app/files/userData', 'file', false, false],
  ['whatsapp://send?text=hi', 'whatsapp', false, false],
  ['/pages/fee', null, false, false],
  ['pages/fee.html', null, false, false],
  ['//evil.example/x', null, false, false],
  ['', null, false, false],
  ['   ', null, false, false],
  // Controls and spaces around an address are dropped, as a web address parser drops them;
  // a scheme broken by a tab or a line break (which the parser would mend) is refused.
  ['  https://school.example/fee\n', 'https', true, true],
  ['\tjavascript:alert(1)', 'javascript', false, false],
  ['java\tscript:alert(1)', null, false, false],
  ['ht\ntps://school.example', null, false, false],
];

describe('link schemes', () => {
  it.each(CASES)('%j: scheme %j, phone %s, web %s', (address, scheme, phone, web) => {
    expect(schemeOf(address)).toBe(scheme);
    // `allowedLink` answers the address or null; comparing with null turns that into the table's
    // yes or no.
    expect(allowedLink(address, 'phone') !== null).toBe(phone);
    expect(allowedLink(address, 'web') !== null).toBe(web);
  });

  it('hands on the address as it will be read, without what surrounds it', () => {
    // Only the ends are trimmed: the space inside "a b" stays as it is.
    expect(allowedLink(' \thttps://school.example/a b\n', 'web')).toBe('https://school.example/a b');
  });

  it('notes a refusal by the scheme only, a long scheme cut short', () => {
    // Everything after the first colon is left out, so the token never reaches the note.
    expect(refusalNote('intent://scan/#Intent;S.token=secret;end')).toBe(
      'a link with the scheme "intent" was not opened',
    );
    expect(refusalNote('/pages/fee?token=secret')).toBe('a link without a scheme was not opened');
    // The scheme is 18 letters plus 40 x, 58 in all; cut at 24 it keeps the 18 letters and six x.
    const note = refusalNote(`studentsecrettoken${'x'.repeat(40)}:open`);
    expect(note).toBe('a link with the scheme "studentsecrettokenxxxxxx..." was not opened');
  });
});
