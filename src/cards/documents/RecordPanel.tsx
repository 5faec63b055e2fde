/*
 * Turns one record into lines and buttons. panelParts picks the parts and their order from the
 * members and the record, renderPart maps each part to elements by its kind, and a press hands the
 * same record back to the actions. What a card shows is therefore decided by its members; only the
 * look is decided here.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { Attachment } from '../parts/Attachment';
import { CardButton } from '../parts/CardButton';
import type { CardActions } from './cardActions';
import { displayText } from '../../service/read';
import { downloadLabel } from './fields';
import { panelParts, type Members, type PanelPart } from './members';
import { textSize } from '../../ui/textSize';

interface Props {
  /**
   * Values are unknown, so the heading goes through displayText before playLabel trims it. One
   * actions object can serve many panels, which is why play, download, resubmit and link are each
   * given the record.
   */
  members: Members;
  record: Record<string, unknown>;
  actions: CardActions;
}

/** The contents of one item record: its lines and buttons, as the card's members say. */
export function RecordPanel({ members, record, actions }: Props) {
  // Both hooks run here and their results are passed down, because renderPart is a plain function
  // called once per part. The number of parts can differ between records, and hooks called there
  // would break React's fixed hook order.
  const t = useT();
  const styles = useStyles();
  return <>{panelParts(members, record).map((part) => renderPart(part, record, actions, t, styles))}</>;
}

function renderPart(
  part: PanelPart,
  record: Record<string, unknown>,
  actions: CardActions,
  t: TFunction,
  styles: ReturnType<typeof useStyles>,
) {
  // Each case uses its kind as a fixed key, so panelParts must give at most one part of a kind per
  // record. A kind without a case would return undefined and draw nothing.
  switch (part.kind) {
    case 'subject':
      return (
        <Text key="subject" style={styles.subject}>
          {part.text}
        </Text>
      );
    case 'heading':
      return (
        <Text key="heading" style={styles.heading}>
          {part.text}
        </Text>
      );
    case 'description':
      return (
        <Text key="description" style={styles.description}>
          {part.text}
        </Text>
      );
    // A labelled part has its caption in front and no icon on the button; an unlabelled one has
    // the icon instead.
    case 'play':
      return (
        <View key="play" style={styles.labelledRow}>
          {part.labelled ? <Text style={styles.label}>{t('cards.videoLabel')}</Text> : null}
          <CardButton
            text={t('cards.play')}
            label={playLabel(t, displayText(record.heading))}
            icon={part.labelled ? undefined : 'play'}
            onPress={() => actions.play(record)}
          />
        </View>
      );
    // The index in the key keeps a repeated address apart: the same file twice gives "0:a" and
    // "1:a".
    case 'downloads':
      return (
        <View key="downloads" style={part.labelled ? styles.column : styles.downloadRow}>
          {part.labelled ? <Text style={styles.label}>{t('cards.notesLabel')}</Text> : null}
          {part.addresses.map((address, index) => (
            <Attachment key={`${index}:${address}`} address={address} func_loader={actions.loader}>
              <CardButton
                text={t('cards.download')}
                label={downloadLabel(address, record.heading)}
                icon={part.labelled ? undefined : 'download'}
                onPress={() => actions.download(address, record)}
              />
            </Attachment>
          ))}
        </View>
      );
    // Null and an empty label differ: null leaves the button out, while '' still draws it, with
    // the translated text as its label.
    case 'actions':
      return (
        <View key="actions" style={styles.wrapRow}>
          {part.resubmitLabel !== null ? (
            <CardButton
              text={part.resubmitLabel}
              label={part.resubmitLabel || t('cards.resubmit')}
              variant="outline"
              onPress={() => actions.resubmit(record)}
            />
          ) : null}
          {part.linkLabel !== null ? (
            <CardButton
              text={part.linkLabel}
              label={part.linkLabel || t('cards.openLink')}
              variant="outline"
              onPress={() => actions.link(record)}
            />
          ) : null}
        </View>
      );
  }
}

/** "Play Fractions"; "Play" alone for a record without a heading. */
function playLabel(t: TFunction, heading: string): string {
  // Spaces alone count as no heading, and " Fractions " is named as "Fractions".
  return heading.trim() === '' ? t('cards.play') : t('cards.playNamed', { heading: heading.trim() });
}

const useStyles = makeStyles((c) => ({
  subject: { fontSize: textSize(14), fontWeight: '700', color: c.text },
  heading: { fontSize: textSize(15), color: c.text, marginTop: 2 },
  description: { fontSize: textSize(13), color: c.muted, marginTop: 2 },
  label: { fontSize: textSize(13), fontWeight: '600', color: c.text, marginTop: 8, marginRight: 6 },
  labelledRow: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  // Each attachment is its button with its name under it; they line up at the top.
  downloadRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
}));
