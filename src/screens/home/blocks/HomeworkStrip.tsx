import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { tintOf } from '../../../cards/parts/tints';
import { useT } from '../../../i18n/i18n';
import { makeStyles, spacing, useTheme, type Hue } from '../../../ui/theme';
import { homeworkLook } from '../summaryRules';
import type { HomeworkReportEntry } from '../timelineAnswer';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/** Each look's tile, a tinted panel of the palette, and its badge's hue (the brand colour when none). */
const LOOKS: Record<'even' | 'odd', { tile: 'lightBlue' | 'lightPink'; badge?: Hue }> = {
  even: { tile: 'lightBlue' },
  odd: { tile: 'lightPink', badge: 'pink' },
};

/** The homework report: one tile per entry, side by side in a row that scrolls sideways. */
export const HomeworkStrip = memo(function HomeworkStrip({ entries }: { entries: HomeworkReportEntry[] }) {
  const t = useT();
  const styles = useStyles();
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="block-homeworkReport"
      // Reachable with the keyboard, so its tiles can be scrolled into view without a pointer.
      focusable
      aria-label={t('home.homeworkReport')}
    >
      {entries.map((entry, index) => {
        const look = LOOKS[homeworkLook(index)];
        const badge = tintOf(theme, look.badge);
        return (
          <View key={index} style={[styles.tile, styles[look.tile]]} testID={`homework-${index}`}>
            <Text style={styles.heading} numberOfLines={2}>
              {displayText(entry.heading)}
            </Text>
            <View style={[styles.badge, { backgroundColor: badge.fill }]}>
              <Text style={[styles.badgeText, { color: badge.ink }]} numberOfLines={1}>
                {`${displayText(entry.subject_name)} - ${displayText(entry.msg)}`}
              </Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

const useStyles = makeStyles((c) => ({
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
  tile: { width: 150, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  lightBlue: { backgroundColor: c.lightBlue },
  lightPink: { backgroundColor: c.lightPink },
  heading: { fontSize: textSize(14), fontWeight: '700', color: c.text },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: textSize(12), fontWeight: '600' },
}));
