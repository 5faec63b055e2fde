import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import type { TitledCardInputs } from '../cardInputs';
import { makeStyles, spacing, type Hue } from '../../ui/theme';
import { Card } from '../parts/Card';
import { CardHeader } from '../parts/CardHeader';
import { useCardLook, type IconName } from '../parts/cardLook';
import { HUE_NAMES, washOf } from '../parts/tints';
import { dateBadgeText } from '../text';
import { displayText } from '../../service/read';

/** How one note card type looks: its icon, and the hue of its band and of the box behind its heading. */
export interface NoteLook {
  icon: IconName;
  hue: Hue;
}

/**
 * Joins the item's data and the look in one flat set of props.
 */
export interface NoteCardProps extends TitledCardInputs, NoteLook {}

/** One card per entry: the header, the heading in a translucent box, then the description. */
export const NoteCard = memo(function NoteCard({
  icon,
  hue,
  title,
  cardData,
  cardDateName,
  cardMonthName,
}: NoteCardProps) {
  const look = useCardLook();
  const boxes = useBoxes();
  const badge = dateBadgeText(cardDateName, cardMonthName);
  return (
    <>
      {(cardData ?? []).map((entry, index) => (
        <Card key={index}>
          <CardHeader icon={icon} text={title} badge={badge} variant="band" hue={hue} />
          <View style={look.body}>
            <View style={boxes[hue]}>
              <Text style={look.heading}>{displayText(entry.heading)}</Text>
            </View>
            <Text style={look.paragraph}>{displayText(entry.desription)}</Text>
          </View>
        </Card>
      ))}
    </>
  );
});

/** The box behind the heading, one style per hue: the band's colour seen through. */
const useBoxes = makeStyles(
  (c) =>
    Object.fromEntries(
      HUE_NAMES.map((hue) => [
        hue,
        {
          borderRadius: 8,
          paddingHorizontal: spacing.md,
          paddingVertical: spacing.sm,
          backgroundColor: washOf(c.hues[hue], 0.1),
        },
      ]),
    ) as Record<Hue, ViewStyle>,
);
