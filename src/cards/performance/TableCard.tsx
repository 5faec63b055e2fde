import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StatusCardInputs, TimelineEntry } from '../cardInputs';
import { makeStyles, spacing } from '../../ui/theme';
import { Card } from '../parts/Card';
import { CardHeader } from '../parts/CardHeader';
import { useCardLook, type IconName } from '../parts/cardLook';
import { DetailRows } from './DetailRows';
import { detailRows, isHiddenByStatus, panelScheme, type PanelText } from './tableRules';
import { dateBadgeText } from '../text';

/** How one table card type looks. */
export interface TableLook {
  icon: IconName;
  /** Light blue and light pink panels in turn, or light blue throughout. */
  alternating: boolean;
  /** The texts of a panel above its rows. */
  panelTexts: (entry: TimelineEntry) => PanelText[];
}

export interface TableCardProps extends StatusCardInputs, TableLook {}

/** The frame of the performance and correction cards: a header, then one panel per entry. */
export const TableCard = memo(function TableCard({
  icon,
  alternating,
  panelTexts,
  title,
  cardData,
  cardDateName,
  cardMonthName,
  ShowStatus,
}: TableCardProps) {
  const cardLook = useCardLook();
  const styles = useStyles();
  if (isHiddenByStatus(ShowStatus)) return null;
  return (
    <Card>
      <CardHeader icon={icon} text={title} badge={dateBadgeText(cardDateName, cardMonthName)} variant="band" />
      <View style={cardLook.body}>
        {(cardData ?? []).map((entry, index) => (
          <View key={index} testID={`panel-${index}`} style={[styles.panel, styles[panelScheme(alternating, index)]]}>
            {panelTexts(entry).map((line, lineIndex) => (
              <Text key={lineIndex} style={line.bold ? cardLook.heading : cardLook.text}>
                {line.text}
              </Text>
            ))}
            <DetailRows rows={detailRows(entry)} />
          </View>
        ))}
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  panel: { borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  lightBlue: { backgroundColor: c.lightBlue },
  lightPink: { backgroundColor: c.lightPink },
}));
