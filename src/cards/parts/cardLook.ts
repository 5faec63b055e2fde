import type { ComponentProps } from 'react';
import type { Icon } from '../../ui/icons/Icon';

import { makeStyles, spacing, type Palette } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

/** A glyph of the icon set the cards draw from. */
export type IconName = ComponentProps<typeof Icon>['name'];

function cardLookOf(c: Palette) {
  return {
    body: { padding: spacing.md, gap: spacing.sm },
    heading: { fontSize: textSize(15), fontWeight: '700', color: c.text },
    text: { fontSize: textSize(14), color: c.text },
    paragraph: { fontSize: textSize(14), lineHeight: textSize(20), color: c.muted },
    bold: { fontWeight: '700' },
  } as const;
}

/** The texts and the padded body the home cards share, in the palette in use: `const look = useCardLook()`. */
export const useCardLook = makeStyles(cardLookOf);
