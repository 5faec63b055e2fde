import { Text, View } from 'react-native';

import { Button } from '../buttons/Button';

import { makeStyles } from '../theme';
import { textSize } from '../textSize';

interface Props {
  /** What could not be done, e.g. "The modules could not be loaded." */
  message: string;
  /** The button's text, e.g. "Retry" or "Sign out". */
  action: string;
  onAction: () => void;
}

/** A screen's word that something could not be loaded or done, with the one way on. */
export function FailureNotice({ message, action, onAction }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Button label={action} onPress={onAction} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  message: { fontSize: textSize(15), color: c.text, textAlign: 'center' },
}));
