import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

/** The timeline area while it has no cards: "No Data Found!" without a list, the large indicator with an empty one. */
export function TimelineEmpty({ noList }: { noList: boolean }) {
  if (noList) {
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View More"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>View More</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { color: colors.danger, fontSize: textSize(22), fontWeight: '700', textAlign: 'center', paddingVertical: 24 },
  waiting: { paddingVertical: 24 },
  footer: { alignItems: 'center', paddingVertical: 16, paddingBottom: 32 },
  button: { backgroundColor: colors.primary, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: textSize(15) },
});
