import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';

import type { LoadPhase } from '../../service/loadPhase';
import type { FailureKind } from '../../service/ServiceClient';
import { FailureNotice } from './FailureNotice';
import { failureMessage, offlineText } from './loadFailure';
import { makeStyles, spacing } from '../theme';
import { textSize } from '../textSize';
import { MIN_TOUCH } from '../buttons/touchTarget';

interface Props {
  load: {
    phase: LoadPhase;
    failure: FailureKind | undefined;
    retry: () => void;
    /** When the answer shown came, if it is one kept from an earlier visit. */
    keptAt?: number;
  };
}

/**
 * A screen's word that its last load failed, with "Retry": a thin band over
 * an answer kept from an earlier visit, which stays readable, or the notice
 * with the reason; nothing in any other state.
 */
export function LoadFailure({ load }: Props) {
  const t = useT();
  if (load.phase !== 'failed' || !load.failure) return null;
  if (load.keptAt !== undefined) return <OfflineBand at={load.keptAt} onRetry={load.retry} />;
  return <FailureNotice message={failureMessage(load.failure)} action={t('ui.retry')} onAction={load.retry} />;
}

function OfflineBand({ at, onRetry }: { at: number; onRetry: () => void }) {
  // Whether the kept answer is from today is read when the band first shows.
  const [now] = useState(() => Date.now());
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.band} testID="offline-band">
      <Text style={styles.text} accessibilityRole="alert">
        {offlineText(at, now)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('ui.retry')} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('ui.retry')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
    backgroundColor: c.offlineBand,
  },
  text: { flex: 1, fontSize: textSize(13), color: c.text },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: spacing.md, justifyContent: 'center' },
  buttonText: { color: c.primaryText, fontWeight: '700', fontSize: textSize(14) },
}));
