/*
 * Checks which face Hindi questions draw in, with and without the licensed file, and the style
 * rule that the phone's page gets for each face.
 */
import { DEVANAGARI_FACE, fontFaceCss, HINDI_FACE, hindiFace } from './examFont';

describe('the face of Hindi questions', () => {
  it.each([
    ['no face file', [], { fontFamily: DEVANAGARI_FACE, convert: true }],
    ['another face only', ['Some Other Face'], { fontFamily: DEVANAGARI_FACE, convert: true }],
    ['the licensed face', ['Some Other Face', HINDI_FACE], { fontFamily: HINDI_FACE, convert: false }],
  ])('with %s shipped', (_case, shipped, face) => expect(hindiFace(shipped)).toEqual(face));
});

describe("the phone's math page", () => {
  it('brings in the free face, and no rule for a face the app has no file for', () => {
    expect(fontFaceCss(DEVANAGARI_FACE)).toMatch(
      /^@font-face \{ font-family: "Noto Sans Devanagari"; src: url\(".+"\); \}$/,
    );
    // An unregistered name has no file number in the face table, so the result is undefined.
    expect(fontFaceCss(HINDI_FACE)).toBeUndefined();
  });
});
