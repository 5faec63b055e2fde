/*
 * Shows a dialog sheet over a dimmed backdrop while `visible` is true, and draws nothing
 * otherwise. The parent owns that flag: the close control and the back key only call `onClose`,
 * and the sheet goes when the parent lowers `visible`. While it is up, `popupContent` turns the
 * raw popup data into the fields drawn, and a press on the link goes through `followLink`.
 */
import { Icon } from '../../../ui/icons/Icon';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RedirectFn } from '../../../cards/cardInputs';
import { CardButton } from '../../../cards/parts/CardButton';
import { DateBadge } from '../../../cards/parts/DateBadge';
import { followLink } from '../../../service/attachments';
import { useBackKey } from '../../../ui/header/backKey';
import { useModalFocus } from '../../../ui/dialogs/useModalFocus';
import { useT } from '../../../i18n/i18n';
import { makeStyles, spacing, useTheme } from '../../../ui/theme';
import { popupContent } from '../summaryRules';
import type { PopupData } from '../timelineAnswer';
import { textSize } from '../../../ui/textSize';
import { touchArea } from '../../../ui/buttons/touchTarget';

/** How long the pop-up takes to slide in. */
export const POPUP_SLIDE_MS = 300;

/**
 * `visible` alone decides whether the sheet is up; `popup` may be null or undefined and is handed
 * to `popupContent` as it is.
 */
interface Props {
  visible: boolean;
  popup: PopupData | null | undefined;
  onClose: () => void;
  openExamWebView: RedirectFn;
}

/**
 * The message of `popup_data`, over the home content. It is a layer of the
 * home screen rather than a window of its own, so that a page opened from its
 * "View More" shows in front of it, and the pop-up is still up on return.
 */
export const PopUp = memo(function PopUp({ visible, popup, onClose, openExamWebView }: Props) {
  // The hooks all run before the early return further down, because React needs the same hooks in
  // the same order on each render, shown or hidden.
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // The initialiser function runs once, so the same animated value lasts across renders and a
  // slide under way is not restarted by one.
  const [slide] = useState(() => new Animated.Value(0));

  // Runs when `visible` changes. Setting the value back to 0 makes a second opening slide in
  // again; without it the value would still be 1 and the sheet would appear in place. Hiding is
  // immediate, with no slide out.
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: POPUP_SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, slide]);

  // Returning false while hidden leaves the back key to other handlers; returning true marks it as
  // used, following React Native's BackHandler convention.
  const back = useCallback(() => {
    if (!visible) return false;
    onClose();
    return true;
  }, [visible, onClose]);
  useBackKey(back);
  // The ref is empty while the pop-up is hidden, since the sheet is not mounted then; `visible`
  // goes to the focus hook along with it.
  const sheet = useRef<View>(null);
  useModalFocus(sheet, visible, onClose);

  if (!visible) return null;
  const content = popupContent(popup);
  // Null when there is nothing to open, which leaves out "View More". As a constant of its own, it
  // stays narrowed to non-null inside the press handler.
  const { link } = content;
  // Maps progress to a downward offset in points: 0 gives 600, 0.5 gives 300 and 1 gives 0, the
  // resting place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  return (
    <View style={styles.backdrop} testID="popup">
      <Animated.View
        ref={sheet}
        style={[styles.sheet, { transform: [{ translateY }] }]}
        role="dialog"
        aria-modal
        aria-label={content.type || t('home.popup.message')}
        accessibilityViewIsModal
      >
        <View style={styles.titleLine}>
          <View style={styles.titleGroup}>
            <Text style={styles.type} accessibilityRole="header" numberOfLines={2}>
              {content.type}
            </Text>
            <DateBadge text={content.date} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.popup.close')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close-circle" size={28} color={colors.danger} aria-hidden />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{content.heading}</Text>
          <Text style={styles.text}>{content.desription}</Text>
          {content.image !== null ? (
            <Image
              source={{ uri: content.image }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={t('home.popup.picture')}
            />
          ) : null}
          {link !== null ? (
            <CardButton
              text={t('home.viewMore')}
              variant="pill"
              onPress={() => followLink('popup', link.work_type, link.url, openExamWebView)}
            />
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
});

/**
 * The sheet grows with its message up to 85% of the height, after which the body scrolls under the
 * title line.
 */
const useStyles = makeStyles((c) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.overlay,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  sheet: { backgroundColor: c.card, borderRadius: 14, maxHeight: '85%', overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  // The date goes under the type when both do not fit on one line (large text, a long type).
  titleGroup: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  type: { flexGrow: 1, flexShrink: 1, fontSize: textSize(17), fontWeight: '700', color: c.primaryText },
  // The cross is drawn 28 wide; its press area is larger, reaching into the band's padding.
  close: { ...touchArea, marginVertical: -10, marginRight: -10 },
  body: { padding: spacing.lg, gap: spacing.sm },
  heading: { fontSize: textSize(16), fontWeight: '700', color: c.text },
  text: { fontSize: textSize(14), lineHeight: textSize(20), color: c.muted },
  picture: { width: '100%', height: 180, borderRadius: 10, backgroundColor: c.background },
}));
