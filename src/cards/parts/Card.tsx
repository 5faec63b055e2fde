import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacing } from '../../ui/theme';

interface Props {
  children: ReactNode;
  testID?: string;
  /** Additions to the frame, such as a fixed height or a row layout. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of every card: rounded, on the card colour, with a light shadow. */
export function Card({ children, testID, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    backgroundColor: c.card,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginVertical: 6,
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${c.shadow}`,
  },
}));
