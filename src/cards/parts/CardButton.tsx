import { Icon } from '../../ui/icons/Icon';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../i18n/i18n';
import { makeStyles, useTheme, type Hue } from '../../ui/theme';
import type { IconName } from './cardLook';
import { tintOf, tintStylesOf } from './tints';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

export interface CardButtonProps {
  text: string;
  /** What a screen reader says; defaults to the text. Give one where the text may come empty. */
  label?: string;
  icon?: IconName;
  onPress: () => void;
  /**
   * `filled` and `outline`: the small buttons of the timeline cards;
   * `pill`: the one larger, rounded button of a summary card, in its hue.
   */
  variant?: 'filled' | 'outline' | 'pill';
  /** The card kind's hue; the brand colour when none. */
  hue?: Hue;
}

/** A button of a card: drawn small, pressed in an area of at least 48 by 48 around it. */
export const CardButton = memo(function CardButton({
  text,
  label,
  icon,
  onPress,
  variant = 'filled',
  hue,
}: CardButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const tint = tintOf(theme, hue);
  const tinted = tintStylesOf(theme, hue);
  const outline = variant === 'outline';
  const pill = variant === 'pill';
  const ink = outline ? tint.line : tint.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={[styles.area, !pill && styles.smallArea]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            pill ? styles.pill : styles.small,
            outline ? [styles.outline, tinted.lineBorder] : tinted.fill,
            pressed && styles.pressed,
          ]}
        >
          {icon ? <Icon name={icon} size={16} color={ink} aria-hidden /> : null}
          <Text style={[styles.text, pill && styles.pillText, outline ? tinted.lineText : tinted.inkText]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
});

/** A label for a button whose text came empty from the service. */
export function labelOr(text: string, fallback: string): string {
  return text.trim() === '' ? fallback : text;
}

const useStyles = makeStyles((c) => ({
  // The press area: as wide as the drawn button, and at least 48 square.
  area: { ...touchArea, alignItems: 'stretch', alignSelf: 'flex-start' },
  // The small buttons stand in a row with a gap between them; the area's height holds the gap above.
  smallArea: { marginRight: 8 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  small: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  pill: { minWidth: 84, justifyContent: 'center', borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  outline: { backgroundColor: c.card, borderWidth: 1 },
  pressed: { opacity: 0.75 },
  text: { fontWeight: '600', fontSize: textSize(13) },
  pillText: { fontSize: textSize(14), fontWeight: '700' },
}));

/** The name of a "Start" button, saying what it starts: "Start Mathematics class", "Start Unit test 2 exam". */
export function nameOfStart(kind: 'class' | 'exam', what: string): string {
  const named = what.trim();
  if (kind === 'class') return named === '' ? t('cards.startClass') : t('cards.startClassNamed', { what: named });
  return named === '' ? t('cards.startExam') : t('cards.startExamNamed', { what: named });
}
