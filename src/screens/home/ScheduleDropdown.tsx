/*
 * Draws a title row that folds a list of siblings open and shut, and signs in as the one pressed.
 * Two states drive the panel: `open` follows the press at once and sets the arrow, while `drawn`
 * keeps the list mounted until a closing animation has ended. The list reports its content height,
 * which the animated value scales from 0 to full. A press on a row goes through `choose`, which
 * hands the entry to `switchToSibling` and then either shows a message, or logs in and refreshes
 * the home screen.
 */
import { Icon } from '../../ui/icons/Icon';
import { memo, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../state/session/AuthContext';
import { usePushToken } from '../../state/push/usePushToken';
import { storageFailureMessage } from '../../service/storageRoom';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { switchToSibling } from '../../state/session/siblingSwitch';
import { isShown } from '../../cards/summary/showStatus';
import { listOf } from './summaryRules';
import type { SiblingEntry } from './timelineAnswer';
import { textSize } from '../../ui/textSize';
import { displayText } from '../../service/read';

/** How long the panel takes to open or close. */
export const PANEL_ANIMATION_MS = 600;

/**
 * The parent owns the data; this component keeps only the state of its panel.
 */
interface Props {
  /** The timeline answer's `sibling_data`. */
  dropData: SiblingEntry[] | null | undefined;
  /** The list came with an answer kept on the device: it holds no credentials, and a press says so. */
  kept?: boolean;
  /** The home screen's refresh, started after a successful switch. */
  refresh: () => void;
}

/** The home screen's sibling drop-down: a collapsible list that switches to a sibling's account. */
export const ScheduleDropdown = memo(function ScheduleDropdown({ dropData, kept = false, refresh }: Props) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const auth = useAuth();
  const pushToken = usePushToken();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  // Starts at 0 and is known only once the list has been laid out, so the rows must be mounted
  // before the panel can gain any height.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser creates one animated value for the component's lifetime; a new one at
  // each render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Mounting comes first when opening, as the animation needs content to reveal; when closing,
    // unmounting waits for the callback below.
    if (opening) setDrawn(true);
    // Runs on the JS side because the native driver can't animate `height`. With a content height
    // of 320, progress 0.5 gives a panel 160 high.
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: PANEL_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Starting a new animation on the same value stops the running one, whose callback then
        // gets `finished` false. If the panel is reopened 300 ms into closing, the interrupted
        // close therefore doesn't unmount the list that is opening again.
        if (finished && !opening) setDrawn(false);
      },
    );
  };

  // An outcome that is neither 'message' nor 'signedIn' does nothing, which is how some answers
  // stay silent.
  const choose = async (entry: SiblingEntry) => {
    const outcome = await switchToSibling(entry, pushToken, { kept });
    if (outcome.kind === 'message') showShortMessage(outcome.text);
    if (outcome.kind === 'signedIn') {
      // The promise isn't awaited, so the refresh below starts without waiting for it to settle. A
      // rejection is shown only if `storageFailureMessage` has a text for it.
      auth.login(outcome.record.login_token, outcome.record).catch((error: unknown) => {
        const message = storageFailureMessage(error);
        if (message) showShortMessage(message);
      });
      refresh();
    }
  };

  // A null or undefined list becomes an empty one here, so the panel shows its "none" line rather
  // than failing on `length`.
  const siblings = listOf<SiblingEntry>(dropData);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.siblings.title')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{t('home.siblings.title')}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.primaryText} aria-hidden />
      </Pressable>
      {drawn ? (
        <Animated.View
          style={{
            overflow: 'hidden',
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
          }}
        >
          <ScrollView
            nestedScrollEnabled
            style={styles.list}
            onContentSizeChange={(_width, height) => setContentHeight(Math.min(height, MAX_LIST_HEIGHT))}
          >
            {siblings.length === 0 ? (
              <Text style={styles.none}>{t('home.siblings.none')}</Text>
            ) : (
              siblings.map((entry, index) => <SiblingRow key={index} entry={entry} onPress={() => choose(entry)} />)
            )}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * Caps both the animated height and the list's own `maxHeight`, which must agree: content 195 high
 * opens to 195, content 650 high opens to 320 and scrolls.
 */
const MAX_LIST_HEIGHT = 320;

/**
 * The status alone chooses between photo and initials: 1 shows the image, '0' shows the short name
 * in capitals, so 'mv' becomes 'MV'.
 */
function SiblingRow({ entry, onPress }: { entry: SiblingEntry; onPress: () => void }) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const name = displayText(entry.student_name);
  const photo = displayText(entry.student_photo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.siblings.switchTo', { name })}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.avatar}>
        {isShown(entry.photo_status) ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <Text style={styles.initials}>{displayText(entry.short_name).toUpperCase()}</Text>
        )}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.classLine}>
          {t('home.siblings.classLine', {
            className: displayText(entry.class_name),
            section: displayText(entry.section_name),
          })}
        </Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  box: { backgroundColor: c.card, borderRadius: 10, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, fontSize: textSize(15), fontWeight: '700', color: c.text },
  list: { maxHeight: MAX_LIST_HEIGHT },
  none: { padding: 14, color: c.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.lightBlue,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: c.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  photo: { width: 44, height: 44 },
  initials: { fontSize: textSize(16), fontWeight: '700', color: c.primaryText },
  details: { flex: 1 },
  name: { fontSize: textSize(15), fontWeight: '600', color: c.text },
  classLine: { fontSize: textSize(13), color: c.muted, marginTop: 2 },
}));
