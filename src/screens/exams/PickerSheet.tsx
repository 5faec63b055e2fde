import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { Button } from '../../ui/buttons/Button';

interface PickerSheetProps {
  onLibrary: () => void;
  onCamera: () => void;
  onClose: () => void;
}

/** The sheet with the two sources of pictures; a touch outside it closes it. */
export function PickerSheet({ onLibrary, onCamera, onClose }: PickerSheetProps) {
  const layer = useRef<View>(null);
  useModalFocus(layer, true, onClose);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID="picker-sheet"
      role="dialog"
      aria-modal
      aria-label="Picture sources"
      accessibilityViewIsModal
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close the picture sources"
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <Button label="choose from library" onPress={onLibrary} style={styles.button} />
        <Button label="choose from Camera" onPress={onCamera} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
