/*
 * Draws one day of items as a card: a header with title and date badge, then a tinted panel for
 * each item. The wrappers supply title, icon and test id, and pass their own inputs straight
 * through. Those inputs give both the data to draw and the callbacks from which the download
 * actions are built. A press on a button hands its address and its item to those actions.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardActions } from '../../cards/documents/cardActions';
import { PANEL_COLOURS } from '../../cards/documents/DocumentCard';
import { downloadLabel } from '../../cards/documents/fields';
import { Card } from '../../cards/parts/Card';
import { CardButton } from '../../cards/parts/CardButton';
import { CardHeader, type CardIcon } from '../../cards/parts/CardHeader';
import { cardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import type { ItemCardInputs } from './itemCardInputs';
import { textSize } from '../../ui/textSize';
import { displayText, isEmptyText, readTextList } from '../../service/read';

interface Props extends ItemCardInputs {
  title: string;
  icon: CardIcon;
  testID: string;
}

/**
 * One card per day with a panel per item, the panels tinted in turn: subject,
 * heading, description (unless empty) and one "Download" per attachment, each
 * opening the file, logging the opening and showing the screen's indicator.
 */
export function ItemPanelCard({ title, icon, testID, ...inputs }: Props) {
  // The rest object is new on each render, so the three values the actions need are taken out and
  // listed one by one as dependencies. Depending on the whole object would rebuild the actions
  // every time.
  const { cardType, func_loader, func_redirect } = inputs;
  const actions = useMemo(
    () => cardActions({ cardType, func_loader, func_redirect }),
    [cardType, func_loader, func_redirect],
  );
  // A missing day list draws the header alone, and a document field that gives no list draws no
  // buttons. Index 0 takes the even colour, index 1 the odd one. Putting the position into the
  // button key keeps two equal addresses in one item apart.
  return (
    <Card testID={testID}>
      <CardHeader icon={icon} text={title} badge={dateBadgeText(inputs.cardDateName, inputs.cardMonthName)} />
      {(inputs.cardData ?? []).map((item, index) => (
        <View
          key={index}
          testID="item-panel"
          style={[styles.panel, { backgroundColor: index % 2 === 0 ? PANEL_COLOURS.even : PANEL_COLOURS.odd }]}
        >
          <Text style={styles.subject}>{displayText(item.subject_name)}</Text>
          <Text style={cardLook.text}>{displayText(item.heading)}</Text>
          {isEmptyText(item.desription) ? null : <Text style={styles.description}>{displayText(item.desription)}</Text>}
          <View style={styles.row}>
            {(readTextList(item.document) ?? []).map((address, position) => (
              <CardButton
                key={`${position}:${address}`}
                text="Download"
                label={downloadLabel(address, item.heading)}
                icon="download"
                onPress={() => actions.download(address, item)}
              />
            ))}
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  subject: { fontSize: textSize(14), fontWeight: '700', color: '#1b2430' },
  description: { fontSize: textSize(13), color: '#5d6b7e' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
