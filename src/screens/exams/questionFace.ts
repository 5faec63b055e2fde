/** How a question's texts are drawn: the face, and Hindi texts turned into Unicode when the face needs it. */
import { HINDI, type HindiFace } from '../../platform/math/examFont';
import { mapPlainText } from '../../platform/math/mathText';
import { krutiDevToUnicode } from './krutiDevToUnicode';

export interface QuestionFace {
  /** Undefined for the default face. */
  fontFamily?: string;
  convert: boolean;
}

const DEFAULT_FACE: QuestionFace = { convert: false };

/** A question in Hindi (`lang_status` "2") draws the way this build draws Hindi; any other in the default face. */
export function questionFace(langStatus: string, hindi: HindiFace = HINDI): QuestionFace {
  return langStatus === '2' ? hindi : DEFAULT_FACE;
}

/** A question text as it is drawn: when the face asks for it, its plain parts in Unicode and its formulas as written. */
export function drawnText(text: string, face: QuestionFace): string {
  return face.convert ? mapPlainText(text, krutiDevToUnicode) : text;
}
