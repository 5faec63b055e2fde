/*
 * Draws an activity as one card: the picture input is first reduced to a list, which decides
 * whether anything shows at all, and then the title, the text entries and the strip follow in that
 * order.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { ActivityCardInputs } from '../cardInputs';
import { makeStyles, spacing } from '../../ui/theme';
import { MIN_PICTURES, pictureList } from './carousel';
import { Card } from '../parts/Card';
import { useCardLook } from '../parts/cardLook';
import { PictureStrip } from './PictureStrip';
import { textSize } from '../../ui/textSize';
import { displayText } from '../../service/read';

export type ActivitProgramProps = ActivityCardInputs;

/** A school activity: its texts over a strip of its pictures; nothing with fewer than two pictures. */
export const ActivitProgram = memo(function ActivitProgram({ title, cardData, cardImg }: ActivitProgramProps) {
  const cardLook = useCardLook();
  const styles = useStyles();
  // Rebuilt only when `cardImg` changes identity, so the strip receives the same array on other
  // renders.
  const pictures = useMemo(() => pictureList(cardImg), [cardImg]);
  // Has to stay below the hooks: React needs the same hooks on each render, and a later `cardImg`
  // may bring enough pictures.
  if (pictures.length < MIN_PICTURES) return null;
  // Null or absent `cardData` counts as no entries, leaving the title above the strip.
  return (
    <Card>
      <View style={cardLook.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {displayText(title)}
        </Text>
        {(cardData ?? []).map((entry, index) => (
          <View key={index} style={styles.entry}>
            <Text style={cardLook.heading}>{displayText(entry.heading)}</Text>
            <Text style={cardLook.paragraph}>{displayText(entry.desription)}</Text>
          </View>
        ))}
        <PictureStrip pictures={pictures} />
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  title: { fontSize: textSize(17), fontWeight: '700', color: c.primaryText, textDecorationLine: 'underline' },
  entry: { gap: spacing.xs },
}));
