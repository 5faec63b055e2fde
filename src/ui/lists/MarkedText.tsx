import { Text, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../theme';
import { markedParts, type TextMark } from './textSearch';

/**
 * A text with the words a search found marked. The marks are parts of one
 * text, so a screen reader reads it as it reads the text unmarked.
 */
export function MarkedText({
  text,
  marks,
  style,
}: {
  text: string;
  marks: readonly TextMark[] | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  if (!marks || marks.length === 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {markedParts(text, marks).map((part, index) =>
        part.marked ? (
          <Text key={index} style={styles.mark} testID="search-mark">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  mark: { backgroundColor: c.mark, color: c.text, fontWeight: '700' },
}));
