import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { useModalFocus } from '../../ui/useModalFocus';

export interface PictureViewerProps {
  /** The picture to show; the viewer is closed while this is null. */
  address: string | null;
  onClose: () => void;
}

export const VIEWER_SIZE = 300;

/** A full-screen look at one picture, fitted into a 300 by 300 box; the cross and back close it. */
export const PictureViewer = memo(function PictureViewer({ address, onClose }: PictureViewerProps) {
  const box = useRef<View>(null);
  useModalFocus(box, address !== null, onClose);
  return (
    <Modal visible={address !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} role="dialog" aria-modal aria-label="Picture">
          {address !== null ? (
            <Image accessibilityLabel="picture" source={{ uri: address }} resizeMode="contain" style={styles.picture} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.danger} aria-hidden />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.88)', alignItems: 'center', justifyContent: 'center' },
  box: { width: VIEWER_SIZE, height: VIEWER_SIZE },
  picture: { width: VIEWER_SIZE, height: VIEWER_SIZE },
  close: {
    position: 'absolute',
    top: -44,
    right: -6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
