/*
 * Checks that a question's language status picks its face, and that a text is converted only when
 * that face asks for it, with the formulas between dollar signs left as typed.
 */
import { DEVANAGARI_FACE, HINDI_FACE } from '../../platform/math/examFont';
import { drawnText, questionFace } from './questionFace';

const licensed = { fontFamily: HINDI_FACE, convert: false };
const free = { fontFamily: DEVANAGARI_FACE, convert: true };

describe('how a question draws', () => {
  it.each([
    ['a Hindi question, the licensed face shipped', '2', licensed, licensed],
    ['a Hindi question, no licensed face', '2', free, free],
    ['any other question', '1', free, { convert: false }],
    ['a question without a language', '', free, { convert: false }],
  ])('%s', (_case, langStatus, hindi, face) => expect(questionFace(langStatus, hindi)).toEqual(face));

  // In the converted row "]" comes out as a comma and the closing backslash (one character at run
  // time) as the question mark.
  it.each([
    [
      'converted around its formulas',
      free,
      ';fn $x + 2 = 5$ gks] rks $x$ dk eku D;k gS\\',
      'यदि $x + 2 = 5$ हो, तो $x$ का मान क्या है?',
    ],
    ['as typed in the licensed face', licensed, 'lgh $x$', 'lgh $x$'],
    ['as sent in the default face', { convert: false }, 'What is $x$?', 'What is $x$?'],
  ])('a text is drawn %s', (_case, face, text, drawn) => expect(drawnText(text, face)).toBe(drawn));
});
