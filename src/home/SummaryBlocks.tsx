import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserData } from '../service/userRecord';
import { colors } from '../ui/theme';
import type { HomeCallbacks } from './dispatch';
import { ScheduleDropdown } from './ScheduleDropdown';
import type { HomeBlocks } from './timeline';

export interface SummaryBlocksProps {
  user: UserData | null;
  blocks: HomeBlocks;
  /** The pop-up of `popup_data` is up. */
  popupShown: boolean;
  closePopup: () => void;
  /** The home screen's pull-to-refresh. */
  refresh: () => void;
  callbacks: HomeCallbacks;
}

/**
 * The column above the timeline: the greeting and the sibling drop-down, then
 * the side blocks of the answer (drawn from `blocks`).
 */
export const SummaryBlocks = memo(function SummaryBlocks({ user, blocks, refresh }: SummaryBlocksProps) {
  return (
    <View style={styles.column}>
      <Greeting user={user} />
      <ScheduleDropdown dropData={blocks.sibling_data} refresh={refresh} />
    </View>
  );
});

/** "Hello," and the short name, the class with its section, and the school's logo. */
function Greeting({ user }: { user: UserData | null }) {
  const logo = typeof user?.school_logo === 'string' ? user.school_logo : '';
  const classLine = user ? `${user.class_name ?? ''}(${user.section_name ?? ''})` : '';
  return (
    <View style={styles.greeting}>
      <View style={styles.logoFrame}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="School logo" /> : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.hello}>{`Hello,${user?.short_name ?? ''}`}</Text>
        <Text style={styles.classLine}>{classLine}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 6 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
  },
  logoFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  logo: { width: 52, height: 52, borderRadius: 26 },
  words: { flex: 1 },
  hello: { fontSize: 20, fontWeight: '700', color: colors.white },
  classLine: { fontSize: 14, color: colors.lightBlue, marginTop: 2 },
});
