/*
 * Draws the note-like cards, which share one layout and differ only in icon and colours. The look
 * arrives as props beside the item's own data, so another note type needs a new look and no new
 * layout. Each entry gets a full card with its own header, and absent `cardData` draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TitledCardInputs } from '../cardInputs';
import { spacing } from '../../ui/theme';
import { Card } from '../parts/Card';
import { CardHeader } from '../parts/CardHeader';
import { cardLook, type IconName } from '../parts/cardLook';
import { dateBadgeText } from '../text';
import { displayText } from '../../service/read';

export interface NotePalette {
  /** The header band. */
  band: string;
  /** The translucent box behind the heading. */
  box: string;
}

/** How one note card type looks. */
export interface NoteLook {
  icon: IconName;
  palette: NotePalette;
}

/**
 * Joins the item's data and the look in one flat set of props.
 */
export interface NoteCardProps extends TitledCardInputs, NoteLook {}

/** One card per entry: the header, the heading in a translucent box, then the description. */
export const NoteCard = memo(function NoteCard({
  icon,
  palette,
  title,
  cardData,
  cardDateName,
  cardMonthName,
}: NoteCardProps) {
  // The date belongs to the item, so every entry's header repeats the same badge.
  const badge = dateBadgeText(cardDateName, cardMonthName);
  return (
    <>
      {(cardData ?? []).map((entry, index) => (
        <Card key={index}>
          <CardHeader icon={icon} text={title} badge={badge} variant="band" tint={palette.band} />
          <View style={cardLook.body}>
            <View style={[styles.box, { backgroundColor: palette.box }]}>
              <Text style={cardLook.heading}>{displayText(entry.heading)}</Text>
            </View>
            <Text style={cardLook.paragraph}>{displayText(entry.desription)}</Text>
          </View>
        </Card>
      ))}
    </>
  );
});

/**
 * The box colour is missing here because it comes from the palette at render time.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
