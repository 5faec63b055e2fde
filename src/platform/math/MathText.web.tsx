import { createElement, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/i18n';
import { useTheme } from '../../ui/theme';
import { renderMathText } from './mathMarkup';
import type { MathTextProps } from './types';

// The faces the rest of the app's text uses in a browser.
const APP_FACES = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * A text with formulas, drawn by KaTeX into the page. The markup holds only
 * KaTeX's output and escaped text; a text it cannot draw is an empty bold line.
 */
export function MathText({ text, fontFamily, fontSize, color, background, testID }: MathTextProps) {
  const palette = useTheme().colors;
  // The note after a cut text is in the markup: it is made again when the language changes.
  const note = useT()('platform.math.cutNote');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `note` is read by renderMathText itself
  const markup = useMemo(() => renderMathText(text), [text, note]);
  if (markup === null)
    return (
      <Text style={[styles.failed, { fontSize }]} testID={testID}>
        {' '}
      </Text>
    );
  return createElement('div', {
    'data-testid': testID,
    dir: 'ltr',
    style: {
      direction: 'ltr',
      textAlign: 'left',
      fontSize,
      // A multiple of the font size, which already follows the reader's text size.
      // eslint-disable-next-line no-restricted-syntax
      lineHeight: 1.4,
      color: color ?? palette.text,
      backgroundColor: background,
      fontFamily: fontFamily ? `"${fontFamily}", ${APP_FACES}` : APP_FACES,
      overflowWrap: 'anywhere',
    },
    dangerouslySetInnerHTML: { __html: markup },
  });
}

const styles = StyleSheet.create({ failed: { fontWeight: '700' } });
