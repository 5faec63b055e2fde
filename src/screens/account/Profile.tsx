import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { colors } from '../../ui/theme';
import { PROFILE_TABLES, rowValue } from './profileRows';
import { LabelledRow, StudentCard } from './StudentCard';
import { useProfileData } from './useProfileData';
import { textSize } from '../../ui/textSize';

/** The student's particulars in three tables. */
export function Profile() {
  const { profile, record, load } = useProfileData();
  return (
    <View style={styles.screen}>
      <Header showLogo={record !== null} />
      {/* Reachable with the keyboard, so the rows can be scrolled without a pointer. */}
      <ScrollView contentContainerStyle={styles.body} focusable aria-label="Profile">
        <LoadFailure load={load} />
        {load.phase === 'loading' ? <LargeSpinner /> : null}
        <StudentCard record={record} />
        {PROFILE_TABLES.map((table) => (
          <View key={table.heading} style={styles.table}>
            <Text style={styles.heading} accessibilityRole="header">
              {table.heading}
            </Text>
            {table.rows.map(([label, member]) => (
              <LabelledRow key={label} label={label} value={rowValue(profile, member)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 24 },
  table: { marginHorizontal: 12, marginBottom: 14, borderRadius: 12, backgroundColor: colors.card, overflow: 'hidden' },
  heading: {
    fontSize: textSize(16),
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
