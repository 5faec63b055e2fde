/*
 * Draws a short text on a light rounded background, kept to one line. The tag may shrink inside a
 * row, so a long name is cut with an ellipsis instead of pushing its neighbours out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

export interface TagProps {
  text: string;
}

/** A small rounded label, such as a subject or a teacher's name. */
export const Tag = memo(function Tag({ text }: TagProps) {
  return (
    <View style={styles.tag}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: {
    flexShrink: 1,
    backgroundColor: colors.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: textSize(12), fontWeight: '600', color: colors.primaryDark },
});
