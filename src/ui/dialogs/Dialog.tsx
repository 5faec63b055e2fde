import { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { Channel } from './messageBus';
import { makeStyles } from '../theme';
import { useModalFocus } from './useModalFocus';
import { textSize } from '../textSize';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** Defaults to one "OK" button that closes the dialog. */
  buttons?: DialogButton[];
}

const shown = new Channel<DialogRequest | null>(null);

/** Shows a dialog with a title, a text and buttons; each button closes it. */
export function showDialog(request: DialogRequest): void {
  shown.set(request);
}

/** The dialog up now, if any (what a test or a caller can check without drawing the host). */
export function shownDialog(): DialogRequest | null {
  return shown.get();
}

export function closeDialog(): void {
  shown.set(null);
}

/** Draws the current dialog over everything; mounted once at the root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(
    (listener) => shown.subscribe(listener),
    () => shown.get(),
  );
  const box = useRef<View>(null);
  const t = useT();
  const styles = useStyles();
  useModalFocus(box, dialog !== null, closeDialog);
  // The back key closes the dialog (as the phone's own alerts do) before it reaches a screen.
  useEffect(() => {
    if (!dialog) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDialog();
      return true;
    });
    return () => subscription.remove();
  }, [dialog]);
  if (!dialog) return null;
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: t('ui.ok') }];
  return (
    <View style={styles.backdrop}>
      <View
        ref={box}
        role="alertdialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={dialog.title}
        style={styles.box}
      >
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => {
                closeDialog();
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '82%', maxWidth: 380, backgroundColor: c.card, borderRadius: 10, padding: 20 },
  title: { fontSize: textSize(18), fontWeight: '700', color: c.text, marginBottom: 8 },
  message: { fontSize: textSize(15), color: c.muted, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: c.primaryText, fontWeight: '700', fontSize: textSize(15) },
}));
