import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { EmptyLine } from '../../ui/states/EmptyLine';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

/**
 * The timeline area while it has no cards: "No Data Found!" without a list,
 * the large indicator until the first answer, a line for an empty list, and
 * nothing after a failed first load (its notice stands above the list).
 */
export function TimelineEmpty({ area }: { area: 'noData' | 'loading' | 'empty' | 'failed' }) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  if (area === 'failed') return null;
  if (area === 'empty') return <EmptyLine text={t('home.timelineEmpty')} />;
  if (area === 'noData') {
    return (
      <Text style={styles.noData} accessibilityRole="text">
        {t('home.noData')}
      </Text>
    );
  }
  return <ActivityIndicator size="large" color={colors.primaryText} style={styles.waiting} testID="timeline-waiting" />;
}

/** The "View More" button under the timeline. */
export function ViewMoreButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.viewMore')}
        onPress={onPress}
        style={styles.buttonArea}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            <Text style={styles.buttonText}>{t('home.viewMore')}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  noData: { color: c.danger, fontSize: textSize(22), fontWeight: '700', textAlign: 'center', paddingVertical: 24 },
  waiting: { paddingVertical: 24 },
  footer: { alignItems: 'center', paddingVertical: 16, paddingBottom: 32 },
  // Drawn as a pill, pressed in an area at least 48 high around it.
  buttonArea: { ...touchArea, alignItems: 'stretch' },
  button: { backgroundColor: c.primary, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  pressed: { opacity: 0.75 },
  buttonText: { color: c.onPrimary, fontWeight: '700', fontSize: textSize(15) },
}));
