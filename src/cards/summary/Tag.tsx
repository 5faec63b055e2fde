/*
 * Draws a text on a rounded, tinted background, held to one line; `flexShrink` lets it narrow
 * inside a row, so a long name is cut short instead of pushing its neighbours out.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

export interface TagProps {
  text: string;
}

/** A small rounded label, such as a subject or a teacher's name. */
export const Tag = memo(function Tag({ text }: TagProps) {
  const styles = useStyles();
  return (
    <View style={styles.tag}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  tag: {
    flexShrink: 1,
    backgroundColor: c.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: textSize(12), fontWeight: '600', color: c.primaryText },
}));
