/*
 * Draws a separate card for each class test entry of one timeline item. The title and date badge
 * belong to the item and repeat on every card, while heading, subject and result come from the
 * entry. A null or missing `cardData` counts as an empty list, so nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TitledCardInputs } from '../cardInputs';
import { spacing } from '../../ui/theme';
import { Card } from '../parts/Card';
import { CardHeader } from '../parts/CardHeader';
import { useCardLook } from '../parts/cardLook';
import { dateBadgeText } from '../text';
import { displayText, isEmptyText } from '../../service/read';

export type ClassTestProps = TitledCardInputs;

/** A class test: one card per entry with its heading and "subject - result". */
export const ClassTest = memo(function ClassTest({ title, cardData, cardDateName, cardMonthName }: ClassTestProps) {
  const cardLook = useCardLook();
  // Worked out once, outside the loop, because the cards share one date: "12" and "Mar" give
  // "12/Mar".
  const badge = dateBadgeText(cardDateName, cardMonthName);
  return (
    <>
      {(cardData ?? []).map((entry, index) => (
        <Card key={index}>
          <CardHeader icon="clipboard-text-outline" text={title} badge={badge} variant="band" hue="teal" />
          <View style={cardLook.body}>
            <Text style={cardLook.heading}>{displayText(entry.heading)}</Text>
            <View testID="class-test-result" style={styles.result}>
              <Text style={cardLook.text}>{displayText(entry.subject_name)}</Text>
              <Text style={cardLook.text}>-</Text>
              {isEmptyText(entry.desription) ? null : (
                <Text style={[cardLook.text, cardLook.bold, styles.outcome]}>{displayText(entry.desription)}</Text>
              )}
            </View>
          </View>
        </Card>
      ))}
    </>
  );
});

/**
 * The row may break into lines, and `flexShrink` lets a long result wrap instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  result: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  outcome: { flexShrink: 1 },
});
