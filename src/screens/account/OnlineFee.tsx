import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { useOpenLink } from '../../ui/openLink';
import { colors } from '../../ui/theme';
import { FEE_ROWS, feeAddress, feeTarget, rowValue } from './profileRows';
import { LabelledRow, StudentCard } from './StudentCard';
import { useProfileData } from './useProfileData';
import { Button } from '../../ui/buttons/Button';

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
        {url ? <Button label={FEE_BUTTON} capitals onPress={open_feeurl} style={styles.button} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 24 },
  rows: { marginHorizontal: 12, borderRadius: 12, backgroundColor: colors.card, overflow: 'hidden' },
  button: { margin: 16, paddingVertical: 14 },
});
