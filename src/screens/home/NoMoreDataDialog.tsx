import { useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useModalFocus } from '../../ui/dialogs/useModalFocus';

import { colors } from '../../ui/theme';
import { Button } from '../../ui/buttons/Button';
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
          <Button label="OK" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: 240, backgroundColor: colors.card, borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { fontSize: textSize(17), fontWeight: '700', color: colors.text, marginBottom: 14 },
});
