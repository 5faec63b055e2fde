import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { Icon } from '../../ui/icons/Icon';

import { colors, spacing } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

/** A glyph of the icon set the cards draw from. */
export type IconName = ComponentProps<typeof Icon>['name'];

/** The texts and the padded body the home cards share. */
export const cardLook = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm },
  heading: { fontSize: textSize(15), fontWeight: '700', color: colors.text },
  text: { fontSize: textSize(14), color: colors.text },
  paragraph: { fontSize: textSize(14), lineHeight: textSize(20), color: colors.muted },
  bold: { fontWeight: '700' },
});
