/*
 * Shows a short message in a transparent modal and holds no visibility state of its own. The
 * parent decides with `visible`, and the button, the modal's close request and the focus hook all
 * get the same `onClose`, so the dialog goes away only once the parent sets `visible` to false.
 */
import { useRef } from 'react';
import { Modal, Text, View } from 'react-native';

import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { Button } from '../../ui/buttons/Button';
import { textSize } from '../../ui/textSize';

/** The small dialog after an empty "View More" page; "OK" and the back action close it. */
export function NoMoreDataDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useT();
  const styles = useStyles();
  const box = useRef<View>(null);
  // The ref marks the box itself, not the backdrop, as the part the hook works on, so it must stay
  // on the view with the alertdialog role.
  useModalFocus(box, visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} role="alertdialog" aria-modal aria-label={t('home.noMoreData')}>
          <Text style={styles.text}>{t('home.noMoreData')}</Text>
          <Button label={t('home.ok')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: 240, backgroundColor: c.card, borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { fontSize: textSize(17), fontWeight: '700', color: c.text, marginBottom: 14 },
}));
