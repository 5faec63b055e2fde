import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TitledCardInputs } from '../cardInputs';
import { spacing } from '../../ui/theme';
import { Card } from '../parts/Card';
import { CardHeader } from '../parts/CardHeader';
import { cardLook, type IconName } from '../parts/cardLook';
import { entriesOf } from './tableRules';
import { dateBadgeText, shownText } from '../text';

export interface NotePalette {
  /** The header band. */
  band: string;
  /** The translucent box behind the heading. */
  box: string;
}

export interface NoteCardProps extends TitledCardInputs {
  icon: IconName;
  palette: NotePalette;
}

/** One card per entry: the header, the heading in a translucent box, then the description. */
export const NoteCard = memo(function NoteCard({
  icon,
  palette,
  title,
  cardData,
  cardDateName,
  cardMonthName,
}: NoteCardProps) {
  const badge = dateBadgeText(cardDateName, cardMonthName);
  return (
    <>
      {entriesOf(cardData).map((entry, index) => (
        <Card key={index}>
          <CardHeader icon={icon} text={title} badge={badge} variant="band" tint={palette.band} />
          <View style={cardLook.body}>
            <View style={[styles.box, { backgroundColor: palette.box }]}>
              <Text style={cardLook.heading}>{shownText(entry.heading)}</Text>
            </View>
            <Text style={cardLook.paragraph}>{shownText(entry.desription)}</Text>
          </View>
        </Card>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
