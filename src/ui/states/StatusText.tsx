import { Text } from 'react-native';

import { makeStyles, spacing } from '../theme';
import { textSize } from '../textSize';

/** A list's "nothing to show" line: large red bold letters. */
export function StatusText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  text: { color: c.danger, fontSize: textSize(20), fontWeight: '700', textAlign: 'center', padding: spacing.lg },
}));
