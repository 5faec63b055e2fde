import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyLine } from '../../ui/states/EmptyLine';
import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

export const TIMELINE_EMPTY = 'Nothing on the timeline yet.';

/**
 * The timeline area while it has no cards: "No Data Found!" without a list,
 * the large indicator until the first answer, a line for an empty list, and
 * nothing after a failed first load (its notice stands above the list).
 */
export function TimelineEmpty({ area }: { area: 'noData' | 'loading' | 'empty' | 'failed' }) {
  if (area === 'failed') return null;
  if (area === 'empty') return <EmptyLine text={TIMELINE_EMPTY} />;
  if (area === 'noData') {
    return (
      <Text style={styles.noData} accessibilityRole="text">
        No Data Found!
      </Text>
    );
  }
  return <ActivityIndicator size="large" color={colors.primary} style={styles.waiting} testID="timeline-waiting" />;
}

/** The "View More" button under the timeline. */
export function ViewMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" accessibilityLabel="View More" onPress={onPress} style={styles.buttonArea}>
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            <Text style={styles.buttonText}>View More</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { color: colors.danger, fontSize: textSize(22), fontWeight: '700', textAlign: 'center', paddingVertical: 24 },
  waiting: { paddingVertical: 24 },
  footer: { alignItems: 'center', paddingVertical: 16, paddingBottom: 32 },
  // Drawn as a pill, pressed in an area at least 48 high around it.
  buttonArea: { ...touchArea, alignItems: 'stretch' },
  button: { backgroundColor: colors.primary, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: textSize(15) },
});
