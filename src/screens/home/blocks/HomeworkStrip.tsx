/*
 * Draws the homework entries as a sideways scrolling row of coloured tiles, each with a heading
 * above a badge that joins the subject and the message. It keeps no state: `homeworkLook` turns a
 * tile's position into a key of `LOOKS`, which supplies its colours. An empty list leaves a row
 * without tiles.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../ui/theme';
import { homeworkLook } from '../summaryRules';
import type { HomeworkReportEntry } from '../timelineAnswer';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/**
 * The keys have to match what `homeworkLook` returns, since its result is used directly as the
 * index. The badge colours lie behind white text, so a replacement must be dark enough to read it
 * on.
 */
const LOOKS = {
  even: { tile: colors.lightBlue, badge: colors.primary },
  odd: { tile: colors.lightPink, badge: '#c2185b' },
} as const;

/** The homework report: one tile per entry, side by side in a row that scrolls sideways. */
export const HomeworkStrip = memo(function HomeworkStrip({ entries }: { entries: HomeworkReportEntry[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="block-homeworkReport"
      // Reachable with the keyboard, so its tiles can be scrolled into view without a pointer.
      focusable
      aria-label="Homework report"
    >
      {entries.map((entry, index) => {
        // Depends on the position and not on the entry, so an entry that moves within the list may
        // change colour.
        const look = LOOKS[homeworkLook(index)];
        return (
          <View key={index} style={[styles.tile, { backgroundColor: look.tile }]} testID={`homework-${index}`}>
            <Text style={styles.heading} numberOfLines={2}>
              {displayText(entry.heading)}
            </Text>
            <View style={[styles.badge, { backgroundColor: look.badge }]}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {`${displayText(entry.subject_name)} - ${displayText(entry.msg)}`}
              </Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * Tiles have a fixed width instead of sharing the screen's: three of them take 450 plus the gaps,
 * and the row scrolls when that does not fit.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
  tile: { width: 150, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  heading: { fontSize: textSize(14), fontWeight: '700', color: colors.text },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: colors.white, fontSize: textSize(12), fontWeight: '600' },
});
