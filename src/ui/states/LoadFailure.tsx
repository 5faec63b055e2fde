import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadPhase } from '../../service/loadPhase';
import type { FailureKind } from '../../service/ServiceClient';
import { FailureNotice } from './FailureNotice';
import { failureMessage, offlineText, RETRY } from './loadFailure';
import { colors, spacing } from '../theme';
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
  if (load.phase !== 'failed' || !load.failure) return null;
  if (load.keptAt !== undefined) return <OfflineBand at={load.keptAt} onRetry={load.retry} />;
  return <FailureNotice message={failureMessage(load.failure)} action={RETRY} onAction={load.retry} />;
}

function OfflineBand({ at, onRetry }: { at: number; onRetry: () => void }) {
  // Whether the kept answer is from today is read when the band first shows.
  const [now] = useState(() => Date.now());
  return (
    <View style={styles.band} testID="offline-band">
      <Text style={styles.text} accessibilityRole="alert">
        {offlineText(at, now)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={RETRY} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
    backgroundColor: colors.offlineBand,
  },
  text: { flex: 1, fontSize: textSize(13), color: colors.text },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: spacing.md, justifyContent: 'center' },
  buttonText: { color: colors.primary, fontWeight: '700', fontSize: textSize(14) },
});
