/*
 * Draws the sign-in form and carries one attempt from the press to the stored session. The typed
 * values and the push token go to `signIn`; a signed-in result is passed to `auth.login`, while a
 * refusal or an error becomes a short message. `useSubmission` holds the busy state that disables
 * the button and shows the spinner, and `useLoginButton` animates the width separately, so each
 * path through an attempt has to end by growing the button again. A notice about an expired
 * sign-in may stand above the fields until the next attempt.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { signin } from '../../i18n/en/signin';
import { useT } from '../../i18n/i18n';
import { useAuth } from '../../state/session/AuthContext';
import { usePushToken } from '../../state/push/usePushToken';
import { signInExpiredNotice, takeSignInExpired } from '../../state/session/signInExpiry';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { makeStyles, useTheme } from '../../ui/theme';
import { hasEmptyField, signIn } from '../../service/signInRequest';
import { storageFailureMessage } from '../../service/storageRoom';
import { useLoginButton } from './useLoginButton';
import { SCHOOL_GROUP_NAME } from '../../ui/header/schoolGroup';
import { textSize } from '../../ui/textSize';
import { useSubmission } from '../../ui/buttons/useSubmission';

/**
 * The paths are literal strings because React Native's bundler resolves image `require` calls when
 * it builds the app.
 */
const backdrop = require('../../../assets/login-backdrop.png');
const logo = require('../../../assets/logo.png');

/** The messages in English, as tests find them. */
export const LOGIN_MESSAGES = signin.messages;

interface Field {
  /** The form's member, and its label's name in the catalogue (`signin.fields`). */
  key: keyof typeof signin.fields;
  /**
   * Hides the typed text; left out, the field shows it.
   */
  secure?: boolean;
}

/**
 * The order here is the order on screen, and the last entry is the one whose Enter key signs in. A
 * field added after the password would take over that role.
 */
const FIELDS: Field[] = [{ key: 'schoolCode' }, { key: 'username' }, { key: 'password', secure: true }];

/** The sign-in screen: school code, user name and password. */
export function Login() {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const auth = useAuth();
  // The members must match the keys in `FIELDS`, since each input reads and writes its value by
  // `field.key`.
  const [form, setForm] = useState({ schoolCode: '', username: '', password: '' });
  // The token can arrive after the first draw. An attempt uses the value from the render in which
  // it was started, and signing in does not wait for a token.
  const fcmToken = usePushToken();
  const button = useLoginButton();
  // One sign-in at a time: a press while one is out sends nothing.
  const submission = useSubmission();
  const busy = submission.busy;
  const [expired, setExpired] = useState(false);

  // Runs once on mount. The note is read asynchronously, so the screen may be gone when it
  // arrives; the cleanup clears `shown`, and a late answer then sets no state.
  useEffect(() => {
    let shown = true;
    void takeSignInExpired().then((note) => {
      if (shown && note) setExpired(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The work runs inside `submit`, so the steps below, including hiding the notice, belong to an
  // accepted attempt. Both the button and Enter in the password field come through here.
  const handleLogin = () =>
    submission.submit(async () => {
      setExpired(false);
      // Starts before the fields are checked, so the empty-field path must undo it too.
      button.shrink();
      // Nothing is sent while a field is empty. This path returns early and misses the `grow` at
      // the end, so it calls its own; without it the button would stay at 50 instead of going back
      // to 200.
      if (hasEmptyField(form)) {
        showShortMessage(t('signin.messages.empty'));
        button.grow();
        return;
      }
      // Only `signIn` is awaited here. `auth.login` is started and left to run, so the button
      // grows back without waiting for the record to be stored, and a rejected write needs the
      // `catch` on its own promise because this block would not see it.
      try {
        const result = await signIn(form, fcmToken);
        if (result.kind === 'signedIn') {
          // The root switches once the record is stored; a failed write leaves this screen, saying why when it can.
          auth.login(result.record.login_token, result.record).catch((error: unknown) => {
            // When there is no text for the error, the failure passes without a message.
            const message = storageFailureMessage(error);
            if (message) showShortMessage(message);
          });
        } else if (result.kind === 'refused') {
          // A result of any other kind shows nothing: an answer code of 555, for instance, just
          // brings the button back.
          showShortMessage(t('signin.messages.refused'));
        }
      } catch {
        // Reached when `signIn` throws, as it does when the transport fails. The error is
        // swallowed here, so the `grow` below still runs.
        showShortMessage(t('signin.messages.failed'));
      }
      button.grow();
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the login button count while the keyboard
  // is open; otherwise the first tap would only close the keyboard. The inputs update the form
  // from its previous value, so quick changes in two fields do not overwrite each other.
  return (
    <ImageBackground source={backdrop} resizeMode="cover" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the inputs hides the keyboard; not a control of its own, so no stop for Tab either. */}
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={styles.inner}>
          <View style={styles.badge}>
            <Image source={logo} style={styles.logo} accessibilityLabel={t('signin.logo')} />
          </View>
          <Text style={styles.welcome}>{t('signin.welcome')}</Text>
          <Text style={styles.school}>{SCHOOL_GROUP_NAME}</Text>

          <View style={styles.panel}>
            {expired ? (
              <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
                <Text style={styles.noticeText}>{signInExpiredNotice()}</Text>
              </View>
            ) : null}
            {FIELDS.map((field, index) => (
              <View key={field.key} style={styles.field}>
                <Text style={styles.label}>{t(`signin.fields.${field.key}`)}</Text>
                <TextInput
                  accessibilityLabel={t(`signin.fields.${field.key}`)}
                  value={form[field.key]}
                  onChangeText={(text) => setForm((previous) => ({ ...previous, [field.key]: text }))}
                  autoCapitalize="none"
                  autoCorrect={false}
                  secureTextEntry={field.secure}
                  // Enter in the last field signs in, as the button does.
                  returnKeyType={index === FIELDS.length - 1 ? 'go' : 'next'}
                  onSubmitEditing={index === FIELDS.length - 1 ? () => void handleLogin() : undefined}
                  style={styles.input}
                />
              </View>
            ))}

            <Animated.View testID="login-button-frame" style={[styles.buttonFrame, { width: button.width }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('signin.login')}
                aria-busy={busy}
                disabled={busy}
                onPress={() => void handleLogin()}
                style={styles.button}
              >
                {busy ? (
                  <ActivityIndicator
                    color={colors.onPrimary}
                    testID="login-spinner"
                    aria-label={t('signin.signingIn')}
                  />
                ) : (
                  <Text style={styles.buttonText}>{t('signin.login')}</Text>
                )}
              </Pressable>
            </Animated.View>
          </View>
        </Pressable>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The animated width sits on `buttonFrame`, and `button` stretches to fill it. The radius of 24 is
 * half the frame's minimum height of 48, so at its busy width of 50 the button looks almost round.
 */
const useStyles = makeStyles((c) => ({
  // The backdrop's picture is wider than a phone: it must not widen the page.
  screen: { flex: 1, backgroundColor: c.primary, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  inner: { alignItems: 'center', paddingHorizontal: 24 },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    // The logo is drawn for white: its badge stays white on the brand-coloured backdrop in both palettes.
    backgroundColor: c.onPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  logo: { width: 80, height: 80 },
  welcome: { color: c.onPrimary, fontSize: textSize(18), marginTop: 18 },
  school: { color: c.onPrimary, fontSize: textSize(30), fontWeight: '700', marginTop: 4, textAlign: 'center' },
  panel: {
    // Centred under the heading when the window is wider than the card.
    alignSelf: 'center',
    maxWidth: 420,
    width: '100%',
    marginTop: 28,
    backgroundColor: c.card,
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  notice: {
    alignSelf: 'stretch',
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: c.accent,
    backgroundColor: c.offlineBand,
  },
  noticeText: { color: c.text, fontSize: textSize(14), lineHeight: textSize(20) },
  field: { alignSelf: 'stretch', marginBottom: 14 },
  label: { color: c.muted, fontSize: textSize(14), marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: c.borderStrong,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: textSize(16),
    color: c.text,
    backgroundColor: c.subtle,
  },
  buttonFrame: { minHeight: 48, marginTop: 8 },
  button: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: c.onPrimary, fontSize: textSize(17), fontWeight: '700' },
}));
