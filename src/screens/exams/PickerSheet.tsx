/*
 * Lays a full-size dialog layer over its parent, with a backdrop that closes it and two buttons
 * for choosing a picture source. It has no visible flag: the owner shows it by mounting it and
 * hides it by unmounting it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { Button } from '../../ui/buttons/Button';

/**
 * The two source buttons call only their own handler; neither calls `onClose`, so closing after a
 * choice is up to the owner.
 */
interface PickerSheetProps {
  onLibrary: () => void;
  onCamera: () => void;
  onClose: () => void;
}

/** The sheet with the two sources of pictures; a touch outside it closes it. */
export function PickerSheet({ onLibrary, onCamera, onClose }: PickerSheetProps) {
  const layer = useRef<View>(null);
  // Passed as constantly active, because the sheet is open for as long as it is mounted.
  useModalFocus(layer, true, onClose);
  const t = useT();
  const styles = useStyles();
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID="picker-sheet"
      role="dialog"
      aria-modal
      aria-label={t('exams.resubmit.sources')}
      accessibilityViewIsModal
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('exams.resubmit.closeSources')}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <Button label={t('exams.resubmit.library')} onPress={onLibrary} style={styles.button} />
        <Button label={t('exams.resubmit.camera')} onPress={onCamera} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The backdrop fills the layer and is rendered before the sheet, so the sheet lies on top and
 * receives its own touches.
 */
const useStyles = makeStyles((colors) => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.card,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
    paddingBottom: 28,
  },
  button: { marginVertical: 6 },
}));
