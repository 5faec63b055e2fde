/*
 * Draws a student's particulars as headed tables whose layout comes from data. `PROFILE_TABLES`
 * gives the headings and, for each row, a pair of label key and profile member; the label goes
 * through the translator and the member through `rowValue`. The tables do not wait for the load:
 * the spinner or failure notice stands above them while they are already on screen.
 */
import { ScrollView, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { makeStyles } from '../../ui/theme';
import { PROFILE_TABLES, rowValue } from './profileRows';
import { LabelledRow, StudentCard } from './StudentCard';
import { useProfileData } from './useProfileData';
import { textSize } from '../../ui/textSize';

/** The student's particulars in three tables. */
export function Profile() {
  const t = useT();
  const styles = useStyles();
  // `profile` fills the table rows, while `record` feeds the card and, by being non-null, turns on
  // the header's logo.
  const { profile, record, load } = useProfileData();
  return (
    <View style={styles.screen}>
      <Header showLogo={record !== null} />
      {/* Reachable with the keyboard, so the rows can be scrolled without a pointer. */}
      <ScrollView contentContainerStyle={styles.body} focusable aria-label={t('account.profile.area')}>
        <LoadFailure load={load} />
        {load.phase === 'loading' ? <LargeSpinner /> : null}
        <StudentCard record={record} />
        {PROFILE_TABLES.map((table) => (
          <View key={table.heading} style={styles.table}>
            <Text style={styles.heading} accessibilityRole="header">
              {t(`account.profile.headings.${table.heading}`)}
            </Text>
            {table.rows.map(([label, member]) => (
              <LabelledRow key={label} label={t(`account.rows.${label}`)} value={rowValue(profile, member)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading has its own `primary` background, so the table needs `overflow: 'hidden'` to keep
 * that colour inside its rounded corners.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { paddingBottom: 24 },
  table: { marginHorizontal: 12, marginBottom: 14, borderRadius: 12, backgroundColor: c.card, overflow: 'hidden' },
  heading: {
    fontSize: textSize(16),
    fontWeight: '700',
    color: c.onPrimary,
    backgroundColor: c.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
}));
