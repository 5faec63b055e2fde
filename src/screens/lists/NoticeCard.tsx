/*
 * Draws one notice as a card: a header with the day badge, then the heading, the text and the
 * download row. It keeps no state; the caller passes the notice, the word marks and the function
 * the download row is given as its loader. The card is memoized, so React can skip it while these
 * three props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import type { LoaderFn } from '../../cards/cardInputs';
import { Card } from '../../cards/parts/Card';
import { CardHeader } from '../../cards/parts/CardHeader';
import { useCardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import { MarkedText } from '../../ui/lists/MarkedText';
import type { TextMark } from '../../ui/lists/textSearch';
import { DownloadRow } from './DownloadRow';
import type { DocumentEntry } from './listAnswers';

/** One notice of the notice screen: its day, heading, text and attachments. */
export const NoticeCard = memo(function NoticeCard({
  notice,
  func_loader,
  marks,
}: {
  notice: DocumentEntry;
  func_loader: LoaderFn;
  /** The words a search found in the heading and in the text. */
  marks?: readonly TextMark[][];
}) {
  const look = useCardLook();
  const t = useT();
  // The marks go by position: index 0 belongs to the heading and index 1 to the text. Without
  // marks both texts get undefined.
  return (
    <Card testID="notice-card">
      <CardHeader
        icon="email-outline"
        text={t('lists.notice.title')}
        badge={dateBadgeText(notice.day_name, notice.month_name)}
      />
      <View style={styles.body}>
        <MarkedText style={look.heading} text={notice.heading} marks={marks?.[0]} />
        <MarkedText style={look.paragraph} text={notice.desription} marks={marks?.[1]} />
        <DownloadRow addresses={notice.document} func_loader={func_loader} />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 } });
