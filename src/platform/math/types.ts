/** What the math text view draws. */
export interface MathTextProps {
  /** The text as the service sent it, formulas included. */
  text: string;
  /** The face for the text, when the question is written for one; the default face otherwise. */
  fontFamily?: string;
  /** Text size in pixels (the screens pass 19 times the font scale). */
  fontSize: number;
  /** The text's colour; the palette's text colour when not given. */
  color?: string;
  /** What the text is drawn on (the card's colour), so that the page never shows another behind it. */
  background?: string;
  testID?: string;
}
