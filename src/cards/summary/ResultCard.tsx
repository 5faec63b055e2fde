/*
 * Draws a result announcement: a header band with a day and month badge, the message, and a button
 * when there is an address. `dateBadgeText` joins the two date parts, so "12" and "Mar" read
 * "12/Mar". A press gives the address, `w_type` and `func_redirect` to `handleLink`, which settles
 * where the page opens.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { handleLink } from '../../service/attachments';
import { useT } from '../../i18n/i18n';
import type { Hue } from '../../ui/theme';
import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { useCardLook } from '../parts/cardLook';
import { dateBadgeText } from '../text';
import { Card } from '../parts/Card';
import { CardButton, labelOr } from '../parts/CardButton';
import type { WorkType } from './rules';
import { type AnswerValue, displayText, isEmptyText } from '../../service/read';

export interface ResultCardProps {
  cardDateName?: AnswerValue;
  cardMonthName?: AnswerValue;
  message?: AnswerValue;
  B_text?: AnswerValue;
  /**
   * An empty address removes the button even when `B_text` has a value.
   */
  webUrl?: AnswerValue;
  /**
   * "2" opens the page through `func_redirect`, which receives the address; "3" opens it in the
   * browser.
   */
  w_type?: WorkType;
  /** Opens the result page inside the app ("ExamWebView"). */
  func_redirect: RedirectFn;
}

/**
 * Keeps the header band and the button in the same hue.
 */
const HUE: Hue = 'violet';

/** A result announcement, with a link to the results when the school gives one. */
export const ResultCard = memo(function ResultCard({
  cardDateName,
  cardMonthName,
  message,
  B_text,
  webUrl,
  w_type,
  func_redirect,
}: ResultCardProps) {
  const t = useT();
  const cardLook = useCardLook();
  return (
    <Card>
      <CardHeader
        icon="clipboard-check-outline"
        text={t('cards.result.title')}
        badge={dateBadgeText(cardDateName, cardMonthName)}
        variant="band"
        hue={HUE}
      />
      <View style={cardLook.body}>
        <Text style={cardLook.paragraph}>{displayText(message)}</Text>
        {isEmptyText(webUrl) ? null : (
          <CardButton
            text={displayText(B_text)}
            label={labelOr(displayText(B_text), t('cards.result.open'))}
            variant="pill"
            hue={HUE}
            onPress={() => handleLink(displayText(webUrl), w_type, func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
