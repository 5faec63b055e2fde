import { Text } from 'react-native';

import { makeStyles, spacing } from '../theme';
import { textSize } from '../textSize';

/** The line that says an answer held nothing for this day or filter, where the screen would otherwise spin on. */
export function EmptyLine({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite" testID="empty-line">
      {text}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  text: { color: c.muted, fontSize: textSize(16), textAlign: 'center', padding: spacing.lg },
}));
