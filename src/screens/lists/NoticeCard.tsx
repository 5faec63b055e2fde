/*
 * Draws one notice as a card: day and month become the header's badge, heading and text follow,
 * and the attachment addresses go to the download row. The card keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoaderFn } from '../../cards/cardInputs';
import { Card } from '../../cards/parts/Card';
import { CardHeader } from '../../cards/parts/CardHeader';
import { cardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import { DownloadRow } from './DownloadRow';
import type { DocumentEntry } from './listAnswers';

/** One notice of the notice screen: its day, heading, text and attachments. */
export const NoticeCard = memo(function NoticeCard({
  notice,
  func_loader,
}: {
  notice: DocumentEntry;
  /**
   * Handed on unchanged to the download row. The card is memoised, so a caller that passes a new
   * function on each draw makes it draw again.
   */
  func_loader: LoaderFn;
}) {
  return (
    <Card testID="notice-card">
      <CardHeader icon="email-outline" text="Notice" badge={dateBadgeText(notice.day_name, notice.month_name)} />
      <View style={styles.body}>
        <Text style={cardLook.heading}>{notice.heading}</Text>
        <Text style={cardLook.paragraph}>{notice.desription}</Text>
        <DownloadRow addresses={notice.document} func_loader={func_loader} />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 } });
