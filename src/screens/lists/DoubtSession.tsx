/*
 * Draws a static screen with two inert buttons and a countdown to a moment named in the app's
 * configuration. The target goes into an effect that parses it once and compares it with the
 * device clock on an interval, and `countdownTick` decides whether a tick yields new text or ends
 * the run. The text is the only state here, so a tick redraws the screen through `setText` and
 * nothing is loaded.
 */
import { Icon } from '../../ui/icons/Icon';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { appConfig } from '../../config';
import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { TitleBand } from '../../ui/lists/TitleBand';
import { makeStyles, spacing, useTheme } from '../../ui/theme';
import { countdownTick } from './timetable';
import { textSize } from '../../ui/textSize';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Ticks once a second against the configured target and gives MM:SS; stops for
 * good once the target has passed, keeping the last text, and when the screen
 * is left.
 */
export function useCountdown(target: string): string {
  // Empty until the first tick, which comes one full period after the effect starts.
  const [text, setText] = useState('');
  useEffect(() => {
    const targetMs = Date.parse(target);
    const timer = setInterval(() => {
      const tick = countdownTick(targetMs, Date.now());
      // The stopping tick sets no text, which is why the last one shown stays on screen.
      if (tick.kind === 'stop') clearInterval(timer);
      else setText(tick.text);
    }, COUNTDOWN_TICK_MS);
    // Runs on leaving and also when the target changes, so two intervals never write to the same
    // text. Clearing a timer that has already stopped itself does no harm.
    return () => clearInterval(timer);
  }, [target]);
  return text;
}

function SessionButton({ text }: { text: string }) {
  const styles = useStyles();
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
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // The effect compares the target by value, so the redraw after a tick does not restart the
  // interval while the configured text is the same.
  const countdown = useCountdown(appConfig().doubtSessionTarget);

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleBand title={t('lists.doubt.title')} />
        <View style={styles.picture}>
          <Icon name="account-question-outline" size={96} color={colors.primaryText} aria-hidden />
        </View>
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <SessionButton text={t('lists.doubt.yours')} />
            <SessionButton text={t('lists.doubt.ask')} />
          </View>
          <Text style={styles.label}>{t('lists.doubt.teacher')}</Text>
          <Text
            style={styles.countdown}
            testID="countdown"
            accessibilityLabel={countdown ? t('lists.doubt.timeLeft', { time: countdown }) : undefined}
          >
            {countdown}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `minHeight` of `countdown` holds the line's place while the text is still empty, so the
 * panel does not grow at the first tick.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 24 },
  picture: { alignItems: 'center', paddingVertical: spacing.lg },
  panel: { margin: spacing.md, backgroundColor: c.card, borderRadius: 10, padding: spacing.lg, gap: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: c.primary,
    borderRadius: 8,
    paddingVertical: 10,
  },
  buttonText: { color: c.onPrimary, fontWeight: '700', fontSize: textSize(15) },
  label: { fontSize: textSize(15), fontWeight: '600', color: c.text },
  countdown: { fontSize: textSize(28), fontWeight: '700', color: c.primaryText, minHeight: 34 },
}));
