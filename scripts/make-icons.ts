/**
 * `npm run icons`: writes the app's icon font (the glyphs of the names in
 * src/ui/icons/names.ts, cut from the full icon font) and its glyph map.
 * Run it after adding a name; the icon test fails until it has run.
 * `--check` writes nothing and fails when the files are not what it would write.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_NAMES } from '../src/ui/icons/names';
import { FULL_FONT, glyphMapOf, glyphText, ICON_FONT, ICON_GLYPH_MAP } from '../src/ui/icons/subset';

const ROOT = path.join(__dirname, '..');

async function main() {
  const glyphMap = glyphMapOf(ICON_NAMES);
  const font = await subsetFont(readFileSync(path.join(ROOT, FULL_FONT)), glyphText(glyphMap), {
    targetFormat: 'truetype',
  });
  const mapText = `${JSON.stringify(glyphMap, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    const same =
      Buffer.compare(font, readFileSync(path.join(ROOT, ICON_FONT))) === 0 &&
      mapText === readFileSync(path.join(ROOT, ICON_GLYPH_MAP), 'utf8');
    if (!same) throw new Error(`icons: ${ICON_FONT} or ${ICON_GLYPH_MAP} is out of date: run npm run icons`);
    return;
  }
  writeFileSync(path.join(ROOT, ICON_FONT), font);
  writeFileSync(path.join(ROOT, ICON_GLYPH_MAP), mapText);
  console.log(`icons: ${ICON_NAMES.length} glyphs, ${font.length} bytes in ${ICON_FONT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
