import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { useOpenLink } from '../../ui/openLink';
import { colors } from '../../ui/theme';
import { FEE_ROWS, feeAddress, feeTarget, rowValue } from './profileRows';
import { LabelledRow, StudentCard } from './StudentCard';
import { useProfileData } from './useProfileData';
import { textSize } from '../../ui/textSize';
import { MIN_TOUCH } from '../../ui/buttons/touchTarget';

export const FEE_BUTTON = 'proceed to online fee';

/** The short profile with the way to the school's online fee page. */
export function OnlineFee() {
  const openLink = useOpenLink();
  const { profile, record, load } = useProfileData();
  const url = feeAddress(record);
  const open_feeurl = () => {
    if (url) openLink(feeTarget(url, record?.fees_work_type));
  };

  return (
    <View style={styles.screen}>
      <Header showLogo={record !== null} />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadFailure load={load} />
        {load.phase === 'loading' ? <LargeSpinner /> : null}
        <StudentCard record={record} />
        <View style={styles.rows}>
          {FEE_ROWS.map(([label, member]) => (
            <LabelledRow key={label} label={label} value={rowValue(profile, member)} />
          ))}
        </View>
        {url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FEE_BUTTON}
            onPress={open_feeurl}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{FEE_BUTTON.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 24 },
  rows: { marginHorizontal: 12, borderRadius: 12, backgroundColor: colors.card, overflow: 'hidden' },
  button: {
    margin: 16,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: textSize(15), letterSpacing: 0.5 },
});
