import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../ui/theme';

interface Props {
  children: ReactNode;
  testID?: string;
  /** Additions to the frame, such as a fixed height or a row layout. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of every card: rounded, white, with a light shadow. */
export function Card({ children, testID, style }: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginVertical: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(16, 36, 72, 0.12)',
  },
});
