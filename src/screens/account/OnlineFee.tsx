/*
 * Shows a student's short profile and, when the record yields a fee address, a button that opens
 * it. `useProfileData` supplies the data: the rows are read from the profile, while the logo, the
 * card and the fee address depend on the record. The card and rows are drawn in every phase of the
 * load, with the spinner or the failure notice above them.
 */
import { ScrollView, View } from 'react-native';

import { account } from '../../i18n/en/account';
import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { useOpenLink } from '../../ui/openLink';
import { makeStyles } from '../../ui/theme';
import { FEE_ROWS, feeAddress, feeTarget, rowValue } from './profileRows';
import { LabelledRow, StudentCard } from './StudentCard';
import { useProfileData } from './useProfileData';
import { Button } from '../../ui/buttons/Button';

/** The fee button's English name, as tests and journeys find it. */
export const FEE_BUTTON = account.feeButton;

/** The short profile with the way to the school's online fee page. */
export function OnlineFee() {
  const t = useT();
  const styles = useStyles();
  const openLink = useOpenLink();
  const { profile, record, load } = useProfileData();
  // Worked out again on each render, so the button appears as soon as a record with a fee address
  // arrives.
  const url = feeAddress(record);
  const open_feeurl = () => {
    // The same test decides whether the button is drawn; this handler is created with or without
    // an address.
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
            <LabelledRow key={label} label={t(`account.rows.${label}`)} value={rowValue(profile, member)} />
          ))}
        </View>
        {url ? <Button label={t('account.feeButton')} capitals onPress={open_feeurl} style={styles.button} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square rows to the rounded corners of their card.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { paddingBottom: 24 },
  rows: { marginHorizontal: 12, borderRadius: 12, backgroundColor: c.card, overflow: 'hidden' },
  button: { margin: 16, paddingVertical: 14 },
}));
