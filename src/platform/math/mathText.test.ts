/*
 * Checks how a text with formulas is split, rewritten, cut and drawn, on the web and on the phone.
 * The splitting and cutting functions are called directly, and renderMathText runs KaTeX over the
 * parts they give. The phone's page is first checked as a string; then its data and its drawing
 * script run in a Node context, and what they draw is compared with the web's markup.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { renderMathText } from './mathMarkup';
import { mathPage } from './mathPage';
import { cutNote, drawnPart, mapPlainText, MAX_DRAWN_LENGTH, splitMath } from './mathText';
import PAGE_ASSETS from './phonePage/assets.json';

describe('texts with formulas', () => {
  // "$$" has to be tried before "$", or "$$y$$" would open as an inline formula. In the last row
  // "\\$" is a written dollar, and the "$" before 6 finds no closer, so both stay text.
  it.each([
    ['plain', [{ kind: 'text', text: 'plain' }]],
    [
      'a $x^2$ b',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'math', tex: 'x^2', display: false },
        { kind: 'text', text: ' b' },
      ],
    ],
    ['$$y$$', [{ kind: 'math', tex: 'y', display: true }]],
    [
      '\\(a\\) and \\[b\\]',
      [
        { kind: 'math', tex: 'a', display: false },
        { kind: 'text', text: ' and ' },
        { kind: 'math', tex: 'b', display: true },
      ],
    ],
    ['costs \\$5 and $6', [{ kind: 'text', text: 'costs $5 and $6' }]],
  ])('%j splits into its parts', (text, segments) => expect(splitMath(text)).toEqual(segments));

  // Plain dollars come back escaped, even the lone one before 6, so that a changed text cannot
  // gain a formula. In "$a$$b$" the scan goes on after the closer at index 2, so the two middle
  // dollars are not read as "$$".
  it.each([
    ['plain', 'PLAIN'],
    ['a $x^2$ b \\(y\\) c $$z$$ \\[w\\]', 'A $x^2$ B \\(y\\) C $$z$$ \\[w\\]'],
    ['costs \\$5 and $6', 'COSTS \\$5 AND \\$6'],
    ['$a$$b$', '$a$$b$'],
  ])('changing the plain parts of %j keeps its formulas as written', (text, changed) => {
    const upper = (plain: string) => plain.toUpperCase();
    expect(mapPlainText(text, upper)).toBe(changed);
    expect(splitMath(changed)).toEqual(
      splitMath(text).map((part) => (part.kind === 'text' ? { ...part, text: upper(part.text) } : part)),
    );
  });

  it('draws formulas with KaTeX and keeps markup in the text as text', () => {
    const html = renderMathText('<b onmouseover="x">hi</b> $\\frac{1}{2}$ <script>alert(1)</script>') ?? '';
    expect(html).toContain('<math');
    expect(html).toContain('&lt;b onmouseover=&quot;x&quot;&gt;hi&lt;/b&gt;');
    expect(html).toContain('&lt;script&gt;');
    expect(html).not.toMatch(/<script|<b |onmouseover="/);
  });

  it('a formula holding markup or a link is not turned into either', () => {
    const html = renderMathText('$\\href{javascript:alert(1)}{x}$ $\\text{<img src=x onerror=alert(2)>}$') ?? '';
    expect(html).not.toMatch(/<a |href=|<img/);
  });

  // One bad formula makes the whole text null. The first row hands KaTeX "\\frac{1}{" with its
  // brace open; the second runs past the maxExpand bound of 200.
  it.each([
    ['a formula KaTeX cannot read', '$\\frac{1}{$'],
    ['a macro that expands without end', '$\\def\\a{\\a\\a}\\a$'],
  ])('%s cannot be drawn', (_case, text) => expect(renderMathText(text)).toBeNull());

  it("the phone's page runs only the app's own files, holds the text as data, and reads left to right", () => {
    const page = mathPage('x $y$ </script><script>alert(1)</script>', {
      fontSize: 19,
      fontFamily: 'Kruti Dev 010 Regular',
    });
    expect(page).toContain("default-src 'none'; script-src file:;");
    expect(page).toContain('dir="ltr"');
    expect(page).toContain('font-size: 19px');
    expect(page).toContain('"Kruti Dev 010 Regular", sans-serif');
    // The order matters: the drawing script reads the data element and window.katex, so it comes
    // last. A fourth tag here would mean that the text had got out of its data.
    expect([...page.matchAll(/<script[^>]*>/g)].map(([tag]) => tag)).toEqual([
      '<script type="application/json" id="formulas">',
      `<script src="${PAGE_ASSETS.katex}">`,
      `<script src="${PAGE_ASSETS.script}">`,
    ]);
  });

  /** What the phone's page shows for a text: its scripts run on a stand-in of the page, with the KaTeX it ships. */
  function drawnOnThePhone(text: string): { markup: string; told: string[] } {
    const page = mathPage(text, { fontSize: 19 });
    // The match ends at the first closing script tag, which is the data's own, since mathPage
    // writes every "<" inside the JSON as an escape.
    const data = /<script type="application\/json" id="formulas">(.*?)<\/script>/s.exec(page)![1]!;
    const shown = { innerHTML: '' };
    const told: string[] = [];
    const elements: Record<string, object> = { formulas: { textContent: data }, text: shown };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (message: string) => told.push(message) },
    };
    const context = { window, document: { getElementById: (id: string) => elements[id] ?? null } };
    // This object is also the global of KaTeX's run, so the library leaves `katex` on it, where
    // the drawing script looks for it.
    window.window = window;
    runInNewContext(readFileSync(require.resolve('katex/dist/katex.min.js'), 'utf8'), window);
    runInNewContext(readFileSync(path.join(__dirname, 'phonePage', PAGE_ASSETS.script), 'utf8'), {
      ...context,
      ...window,
    });
    return { markup: shown.innerHTML, told };
  }

  it.each([
    ['a text with formulas and markup', 'a <b>b</b> $\\frac{1}{2}$\nnext \\[x^2\\] \\(y\\) $$z$$'],
    ['a cut text', 'a'.repeat(MAX_DRAWN_LENGTH - 4) + '$x^2$ and more'],
  ])("the phone's page draws %s as the web does", (_case, text) => {
    // In the cut row four characters of the formula fit, "$x^2", and its closer is the first one
    // dropped, so both sides show it as text.
    expect(drawnOnThePhone(text)).toEqual({ markup: renderMathText(text), told: [] });
  });

  it("the phone's page tells the app of a formula it cannot draw", () => {
    // The markup stays empty because the script sets innerHTML only after every part has been
    // drawn.
    expect(drawnOnThePhone('$\\frac{1}{$')).toEqual({ markup: '', told: ['failed'] });
  });

  // Each of these took seconds when every unclosed opener had the rest of the text read again.
  it.each([
    ['unclosed \\(', 'x \\( y ', 0],
    ['unclosed \\[', 'x \\[ y \\) ', 0],
    ['unclosed \\( with formulas between', '\\( $a$ ', 1],
  ])('a 240 KB question of %s is read in one pass', (_case, unit, formulasEach) => {
    // A 7-character unit is repeated 34,286 times, the 10-character one 24,000 times.
    const repeats = Math.ceil(240_000 / unit.length);
    const text = unit.repeat(repeats);
    expect(splitMath(text).filter((part) => part.kind === 'math')).toHaveLength(repeats * formulasEach);
    expect(mapPlainText(text, (plain) => plain)).toBe(text);
  });

  // The bound counts UTF-16 units. In the last row the first half of an emoji sits at index
  // MAX_DRAWN_LENGTH - 1, so the cut moves back by one and drops it whole.
  it.each([
    ['as long as the bound', 'a'.repeat(MAX_DRAWN_LENGTH), MAX_DRAWN_LENGTH, false],
    ['240 KB', 'a \\( '.repeat(48_000), MAX_DRAWN_LENGTH, true],
    [
      'a character of two halves at the cut',
      'a'.repeat(MAX_DRAWN_LENGTH - 1) + '😀'.repeat(10),
      MAX_DRAWN_LENGTH - 1,
      true,
    ],
  ])('a text %s draws %i characters, cut: %p', (_case, text, length, cut) => {
    expect(drawnPart(text)).toEqual({ text: text.slice(0, length), cut });
  });

  it('a cut text ends with the note; a formula the cut goes through shows as text', () => {
    const html = renderMathText('a'.repeat(MAX_DRAWN_LENGTH - 4) + '$x^2 + y^2$ and more') ?? '';
    // markupParts escapes the note and this line does not, so they agree only while the note has
    // no character that escapeHtml changes.
    expect(html).toBe(`${'a'.repeat(MAX_DRAWN_LENGTH - 4)}$x^2…<br><em>${cutNote()}</em>`);
    expect(renderMathText('short $x$')).not.toContain(cutNote());
  });
});
