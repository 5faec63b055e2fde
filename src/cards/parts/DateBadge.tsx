import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useTheme, type Hue } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import { onAccentTextOf, tintStylesOf } from './tints';

export interface DateBadgeProps {
  /** The badge text, e.g. "12/Mar". */
  text: string;
  /**
   * `accent`: a filled pill on a plain header; `onBand`: a pill of the band's
   * text colour on a coloured band, its text in the band's colour.
   */
  variant?: 'accent' | 'onBand';
  /** The band's hue; the brand colour when none. */
  hue?: Hue;
}

/** The small date pill of a card header. */
export const DateBadge = memo(function DateBadge({ text, variant = 'accent', hue }: DateBadgeProps) {
  const styles = useStyles();
  const theme = useTheme();
  const onBand = variant === 'onBand';
  const tinted = onBand ? tintStylesOf(theme, hue) : null;
  return (
    <View style={[styles.badge, tinted ? tinted.inkFill : styles.accent]}>
      <Text style={[styles.text, tinted ? tinted.fillText : onAccentTextOf(theme)]}>{text}</Text>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  badge: { borderRadius: 12, paddingHorizontal: 9, paddingVertical: 3 },
  accent: { backgroundColor: c.accent },
  text: { fontSize: textSize(12), fontWeight: '700' },
}));
