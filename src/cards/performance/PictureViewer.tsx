import { Icon } from '../../ui/icons/Icon';
import { memo, useRef } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { touchArea } from '../../ui/buttons/touchTarget';

export interface PictureViewerProps {
  /** The picture to show; the viewer is closed while this is null. */
  address: string | null;
  onClose: () => void;
}

export const VIEWER_SIZE = 300;

/** A full-screen look at one picture, fitted into a 300 by 300 box; the cross and back close it. */
export const PictureViewer = memo(function PictureViewer({ address, onClose }: PictureViewerProps) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const box = useRef<View>(null);
  useModalFocus(box, address !== null, onClose);
  return (
    <Modal visible={address !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} role="dialog" aria-modal aria-label={t('cards.picture.dialog')}>
          {address !== null ? (
            <Image
              accessibilityLabel={t('cards.picture.image')}
              source={{ uri: address }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cards.picture.close')}
            onPress={onClose}
            style={styles.closeArea}
          >
            <View style={styles.close}>
              <Icon name="close" size={24} color={colors.danger} aria-hidden />
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const useStyles = makeStyles((c) => ({
  // A picture is shown on black in either palette.
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.88)', alignItems: 'center', justifyContent: 'center' },
  box: { width: VIEWER_SIZE, height: VIEWER_SIZE },
  picture: { width: VIEWER_SIZE, height: VIEWER_SIZE },
  // The disc is 34 wide; its press area is 48, around the same centre.
  closeArea: { ...touchArea, position: 'absolute', top: -51, right: -13 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: c.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
