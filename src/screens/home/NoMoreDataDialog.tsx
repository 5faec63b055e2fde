import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalFocus } from '../../ui/dialogs/useModalFocus';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

/** The small dialog after an empty "View More" page; "OK" and the back action close it. */
export function NoMoreDataDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const box = useRef<View>(null);
  useModalFocus(box, visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} role="alertdialog" aria-modal aria-label="No Data Found">
          <Text style={styles.text}>No Data Found</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: 240, backgroundColor: colors.card, borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { fontSize: textSize(17), fontWeight: '700', color: colors.text, marginBottom: 14 },
  button: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { color: colors.white, fontWeight: '700' },
});
