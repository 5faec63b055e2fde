import { useMemo } from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, type Palette } from '../../ui/theme';
import type { TimelineCardInputs } from '../cardInputs';
import { Card } from '../parts/Card';
import { CardHeader, type CardIcon } from '../parts/CardHeader';
import { dateBadgeText } from '../text';
import { cardActions } from './cardActions';
import type { Members } from './members';
import { RecordPanel } from './RecordPanel';

/** The fixed header texts of the cards' catalogue, by key. */
type FixedHeader = 'notes';

/** How one document card type looks: its icon, its header text and what it shows of each record. */
export interface DocumentLook {
  icon: CardIcon;
  /** The header text: the item's name as the card gets it (`title` or `cardName`), or a fixed text of the cards' catalogue. */
  header: 'title' | 'cardName' | { text: FixedHeader };
  members: Members;
}

export interface DocumentCardProps extends TimelineCardInputs {
  /** The card's name, which its test id carries. */
  name: string;
  look: DocumentLook;
}

/**
 * A document card: one card with a panel per record (light blue and light pink
 * in turn), or a whole card per record, as the look's members say.
 */
export function DocumentCard(props: DocumentCardProps) {
  const t = useT();
  const styles = useStyles();
  const { name, look, cardData, cardDateName, cardMonthName } = props;
  const { cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit } = props;
  const actions = useMemo(
    () => cardActions({ cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit }),
    [cardType, cardDate, func_loader, func_redirect, func_player, func_resubmit],
  );
  const records = cardData ?? [];
  const headerText = typeof look.header === 'string' ? props[look.header] : t(`cards.${look.header.text}`);
  const header = <CardHeader icon={look.icon} text={headerText} badge={dateBadgeText(cardDateName, cardMonthName)} />;

  if (look.members.layout === 'perItem') {
    return (
      <>
        {records.map((record, index) => (
          <Card key={index} testID={`${name}-card`}>
            {header}
            <View style={styles.body}>
              <RecordPanel members={look.members} record={record} actions={actions} />
            </View>
          </Card>
        ))}
      </>
    );
  }
  return (
    <Card testID={`${name}-card`}>
      {header}
      {records.map((record, index) => (
        <View key={index} testID="panel" style={[styles.body, index % 2 === 0 ? styles.blue : styles.pink]}>
          <RecordPanel members={look.members} record={record} actions={actions} />
        </View>
      ))}
    </Card>
  );
}

/** Panel colours by position: light blue at even positions, light pink at odd ones. */
export function panelColours(c: Palette) {
  return { even: c.lightBlue, odd: c.lightPink } as const;
}

const useStyles = makeStyles((c) => ({
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  blue: { backgroundColor: panelColours(c).even },
  pink: { backgroundColor: panelColours(c).odd },
}));
