import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { TimelineEntry } from '../cardInputs';
import { Card } from '../parts/Card';
import { CardHeader, type CardIcon } from '../parts/CardHeader';
import { dateBadgeText } from '../text';
import { cardActions, type CardActionInputs } from './cardActions';
import { recordsOf } from './fields';
import { MEMBERS, type DocumentCardKind } from './members';
import { RecordPanel } from './RecordPanel';

export interface DocumentCardProps extends CardActionInputs {
  kind: DocumentCardKind;
  icon: CardIcon;
  headerText: unknown;
  cardData?: TimelineEntry[] | null;
  cardDateName?: string;
  cardMonthName?: string;
}

/**
 * A document card: one card with a panel per record (light blue and light pink
 * in turn), or a whole card per record, as the kind's members say.
 */
export function DocumentCard(props: DocumentCardProps) {
  const { kind, icon, headerText, cardData, cardDateName, cardMonthName } = props;
  const { cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit } = props;
  const actions = useMemo(
    () => cardActions({ cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit }),
    [cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit],
  );
  const records = recordsOf(cardData);
  const header = <CardHeader icon={icon} text={headerText} badge={dateBadgeText(cardDateName, cardMonthName)} />;

  if (MEMBERS[kind].layout === 'perItem') {
    return (
      <>
        {records.map((record, index) => (
          <Card key={index} testID={`${kind}-card`}>
            {header}
            <View style={styles.body}>
              <RecordPanel kind={kind} record={record} actions={actions} />
            </View>
          </Card>
        ))}
      </>
    );
  }
  return (
    <Card testID={`${kind}-card`}>
      {header}
      {records.map((record, index) => (
        <View key={index} testID="panel" style={[styles.body, index % 2 === 0 ? styles.blue : styles.pink]}>
          <RecordPanel kind={kind} record={record} actions={actions} />
        </View>
      ))}
    </Card>
  );
}

/** Panel colours by position: light blue at even positions, light pink at odd ones. */
export const PANEL_COLOURS = { even: colors.lightBlue, odd: colors.lightPink } as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  blue: { backgroundColor: PANEL_COLOURS.even },
  pink: { backgroundColor: PANEL_COLOURS.odd },
});
