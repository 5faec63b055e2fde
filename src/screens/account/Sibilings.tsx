/*
 * Lists the brothers and sisters returned by "siblingInfo" and signs in as the one whose button is
 * pressed. The list comes from useScreenLoad through readSiblingAnswer, and each card hands its
 * sibling back to handleLogin. That first asks switchToSibling for a sign-in, and only a
 * "signedIn" outcome goes on to restartAsSibling, which needs the record from it. One signingIn
 * flag covers the whole screen, so while one switch runs every card's button is disabled.
 */
import { Icon } from '../../ui/icons/Icon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { account } from '../../i18n/en/account';
import { useT } from '../../i18n/i18n';
import { useAuth } from '../../state/session/AuthContext';
import { restartAsSibling, switchToSibling } from '../../state/session/siblingSwitch';
import { ports } from '../../platform';
import { storageFailureMessage } from '../../service/storageRoom';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { FailureNotice } from '../../ui/states/FailureNotice';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { centredOverlay, makeStyles, useTheme } from '../../ui/theme';
import { readSiblingAnswer, type SiblingCard } from './siblingList';
import { textSize } from '../../ui/textSize';
import { Button } from '../../ui/buttons/Button';

/** The screen's English texts, as tests find them. */
export const SIBLING_TEXTS = account.siblings;

/** The signed-in student's brothers and sisters, each with a "LOGIN" that switches to their account. */
export function Sibilings() {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const auth = useAuth();
  // fetchSibilings: the list, and with it the header's logo.
  const load = useScreenLoad({ endpoint: 'siblingInfo', values: {}, read: readSiblingAnswer });
  // Set for the length of a switch. It disables the buttons and, together with the load's own
  // flag, draws the overlay. A switch that succeeds leaves it set.
  const [signingIn, setSigningIn] = useState(false);
  // Stays empty until getToken answers, and for good if it rejects, so a press before then signs
  // in with the empty text.
  const [pushToken, setPushToken] = useState('');
  // A ref and not state: the async code below must read the value at the moment it resumes, and
  // changing it needs no new drawing.
  const shown = useRef(true);

  // Asks for the push token once, when the screen mounts. The flag is set to true here as well as
  // at its creation because React can run an effect again after its cleanup, on the same ref.
  useEffect(() => {
    shown.current = true;
    // getToken: without a token the sign-in sends empty text.
    ports()
      .push.getToken()
      .then((token) => shown.current && setPushToken(token))
      .catch(() => undefined);
    // After this, a token that arrives late or a switch that ends late no longer sets state on the
    // unmounted screen.
    return () => {
      shown.current = false;
    };
  }, []);

  // Three ways out: a stored sign-in returns early, a failed store shows the storage message, and
  // a "message" outcome shows its text. Any other outcome just ends the indicator without a word.
  const handleLogin = async (sibling: SiblingCard) => {
    setSigningIn(true);
    // A list kept on the device holds no credentials: signing in waits for the network's list.
    const outcome = await switchToSibling(sibling.credentials, pushToken, { kept: load.keptAt !== undefined });
    if (outcome.kind === 'signedIn') {
      // The await inside the try matters: returning the promise unawaited would let a failed store
      // skip the catch and leave the indicator up.
      try {
        await restartAsSibling(auth.login, outcome.record);
        return;
      } catch (error) {
        // The record could not be stored: the old account stays signed in.
        const message = storageFailureMessage(error);
        // storageFailureMessage may give nothing to show, and then the failure ends without a
        // message.
        if (message) showShortMessage(message);
      }
    }
    // Also reached after a failed store, but the outcome is still "signedIn" then, so a second
    // message cannot follow the first.
    if (outcome.kind === 'message') showShortMessage(outcome.text);
    if (shown.current) setSigningIn(false);
  };

  // Undefined until there is a value to show. That differs from a view whose siblings are null,
  // which is an answer without a list.
  const view = load.value;
  // A failed load that still has a list to show is not counted here, so the cards stay and the
  // full notice does not replace them.
  const failed = load.status === 'failed' && view === undefined;
  const busy = load.loading || signingIn;

  // The body takes the first case that fits: failure notice, "none" text, then cards. While the
  // first load runs there is no view, so the last case draws nothing and the overlay stands alone.
  return (
    <View style={styles.screen}>
      <Header showLogo={view !== undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <Text style={styles.bannerText} accessibilityRole="header">
            {t('account.siblings.banner')}
          </Text>
          <Icon name="account-group" size={56} color={colors.onPrimary} aria-hidden />
        </View>
        {/* A list kept from an earlier visit stays readable under the offline band. */}
        {load.keptAt !== undefined ? <LoadFailure load={load} /> : null}
        {failed ? (
          <FailureNotice
            message={t('account.siblings.failed')}
            action={t('account.siblings.retry')}
            onAction={() => void load.load()}
          />
        ) : view && view.siblings === null ? (
          <Text style={styles.message}>{t('account.siblings.none')}</Text>
        ) : (
          view?.siblings?.map((sibling, index) => (
            <SiblingRow key={index} sibling={sibling} onLogin={() => void handleLogin(sibling)} disabled={signingIn} />
          ))
        )}
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="sibling-busy">
          <ActivityIndicator size="large" color={colors.primaryText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One label, separator and value across a card. The value is passed as children so that the same
 * line can hold a text or the login button.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}>:-</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Draws the three texts of the card and leaves its credentials alone; the sign-in happens in the
 * parent through onLogin. The button's name includes the sibling's name, since the visible label
 * is the same on every card.
 */
function SiblingRow({ sibling, onLogin, disabled }: { sibling: SiblingCard; onLogin: () => void; disabled: boolean }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.card} testID="sibling-card">
      <Line label={t('account.siblings.name')}>
        <Text style={styles.valueText}>{sibling.name}</Text>
      </Line>
      <Line label={t('account.siblings.classSection')}>
        <Text style={styles.valueText}>{sibling.classSection}</Text>
      </Line>
      <Line label={t('account.siblings.admissionNo')}>
        <Text style={styles.valueText}>{sibling.admissionNo}</Text>
      </Line>
      <Line label={t('account.siblings.action')}>
        <Button
          label={t('account.siblings.login')}
          name={t('account.siblings.loginAs', { name: sibling.name })}
          disabled={disabled}
          onPress={onLogin}
        />
      </Line>
    </View>
  );
}

/**
 * The label column's width goes through textSize like its font, and the 45% cap keeps room for the
 * value.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    padding: 18,
    borderRadius: 14,
    backgroundColor: c.primary,
  },
  bannerText: { fontSize: textSize(20), fontWeight: '700', color: c.onPrimary },
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: c.card, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: textSize(120), maxWidth: '45%', fontSize: textSize(14), fontWeight: '600', color: c.text },
  separator: { width: 24, fontSize: textSize(14), color: c.muted },
  value: { flex: 1, alignItems: 'flex-start' },
  valueText: { fontSize: textSize(14), color: c.text },
  message: { textAlign: 'center', fontSize: textSize(15), color: c.muted, padding: 24 },
  busy: centredOverlay,
}));
