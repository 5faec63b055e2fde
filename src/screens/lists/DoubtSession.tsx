import { Icon } from '../../ui/icons/Icon';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../config';
import { Header } from '../../ui/header/Header';
import { TitleBand } from '../../ui/lists/TitleBand';
import { colors, spacing } from '../../ui/theme';
import { countdownTick } from './timetable';
import { textSize } from '../../ui/textSize';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Ticks once a second against the configured target and gives MM:SS; stops for
 * good once the target has passed, keeping the last text, and when the screen
 * is left.
 */
export function useCountdown(target: string): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const targetMs = Date.parse(target);
    const timer = setInterval(() => {
      const tick = countdownTick(targetMs, Date.now());
      if (tick.kind === 'stop') clearInterval(timer);
      else setText(tick.text);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return text;
}

function SessionButton({ text }: { text: string }) {
  // The service has no doubt requests yet: the buttons are shown and do nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: true }}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** A placeholder for doubt sessions: two buttons and a countdown; it asks the service nothing. */
export function DoubtSession() {
  const countdown = useCountdown(appConfig().doubtSessionTarget);

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleBand title="Doubt Session" />
        <View style={styles.picture}>
          <Icon name="account-question-outline" size={96} color={colors.primary} aria-hidden />
        </View>
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <SessionButton text="Your Doubt" />
            <SessionButton text="Ask Your Doubt" />
          </View>
          <Text style={styles.label}>Teacher&apos;s name</Text>
          <Text
            style={styles.countdown}
            testID="countdown"
            accessibilityLabel={countdown ? `Time left ${countdown}` : undefined}
          >
            {countdown}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  picture: { alignItems: 'center', paddingVertical: spacing.lg },
  panel: { margin: spacing.md, backgroundColor: colors.white, borderRadius: 10, padding: spacing.lg, gap: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: textSize(15) },
  label: { fontSize: textSize(15), fontWeight: '600', color: colors.text },
  countdown: { fontSize: textSize(28), fontWeight: '700', color: colors.primary, minHeight: 34 },
});
