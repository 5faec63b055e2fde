/*
 * Holds the generated icon files to the list of names. The glyph map is compared with one cut anew
 * from the full map, the font is checked by the script that makes it, and the list itself is
 * searched for in the source text.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import glyphMap from './glyphMap.json';
import { ICON_NAMES } from './names';
import { glyphMapOf } from './subset';

const ROOT = path.join(__dirname, '..', '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    // Tests are left out, so a name that only a test mentions counts as unused.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the app icon font', () => {
  it('has a glyph map of exactly the listed names, at the full font code points', () => {
    expect(glyphMap).toEqual(glyphMapOf(ICON_NAMES));
  });

  it('is the full font cut to those glyphs, as `npm run icons` writes it', () => {
    // In a process of its own: the font tools need Node's own text decoders.
    expect(() =>
      execFileSync(process.execPath, ['--import', 'tsx', 'scripts/make-icons.ts', '--check'], {
        cwd: ROOT,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('lists no name that the code no longer draws', () => {
    // The list's own file is left out, or a name could count as used just by being listed.
    const own = path.join(__dirname, 'names.ts');
    const code = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => file !== own)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // A name counts as used only as a whole quoted string; one put together at run time would be
    // reported here.
    expect(ICON_NAMES.filter((name) => !code.includes(`'${name}'`) && !code.includes(`"${name}"`))).toEqual([]);
  });
});
