/*
 * Draws a day's items as tinted panels under one header, with the title, icon and test id chosen
 * by the calling component. The remaining props travel together as `inputs`: the date names feed
 * the header badge, `cardData` feeds the panels, and three more configure the download action. A
 * press hands the attachment's address and its item to that shared action, so no download state is
 * held here.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { cardActions } from '../../cards/documents/cardActions';
import { panelColours } from '../../cards/documents/DocumentCard';
import { downloadLabel } from '../../cards/documents/fields';
import { Card } from '../../cards/parts/Card';
import { CardButton } from '../../cards/parts/CardButton';
import { CardHeader, type CardIcon } from '../../cards/parts/CardHeader';
import { useCardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import type { ItemCardInputs } from './itemCardInputs';
import { makeStyles } from '../../ui/theme';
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
  const t = useT();
  const styles = useStyles();
  const look = useCardLook();
  const { cardType, func_loader, func_redirect } = inputs;
  // The dependencies are the three separate fields because `inputs` is a rest object, new on every
  // render; depending on it would rebuild the actions each time.
  const actions = useMemo(
    () => cardActions({ cardType, func_loader, func_redirect }),
    [cardType, func_loader, func_redirect],
  );
  // A missing or null `cardData` leaves just the header, and an unreadable attachment list leaves
  // a panel without buttons. Tints follow position: items 0 and 2 are even, item 1 is odd. The
  // button key joins position and address, so the same address listed twice still gets two
  // distinct keys.
  return (
    <Card testID={testID}>
      <CardHeader icon={icon} text={title} badge={dateBadgeText(inputs.cardDateName, inputs.cardMonthName)} />
      {(inputs.cardData ?? []).map((item, index) => (
        <View key={index} testID="item-panel" style={[styles.panel, index % 2 === 0 ? styles.even : styles.odd]}>
          <Text style={styles.subject}>{displayText(item.subject_name)}</Text>
          <Text style={look.text}>{displayText(item.heading)}</Text>
          {isEmptyText(item.desription) ? null : <Text style={styles.description}>{displayText(item.desription)}</Text>}
          <View style={styles.row}>
            {(readTextList(item.document) ?? []).map((address, position) => (
              <CardButton
                key={`${position}:${address}`}
                text={t('modules.cards.download')}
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

/**
 * The tints come from the document card's palette, so both kinds of card change together.
 */
const useStyles = makeStyles((c) => ({
  panel: { paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  even: { backgroundColor: panelColours(c).even },
  odd: { backgroundColor: panelColours(c).odd },
  subject: { fontSize: textSize(14), fontWeight: '700', color: c.text },
  description: { fontSize: textSize(13), color: c.muted },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
}));
