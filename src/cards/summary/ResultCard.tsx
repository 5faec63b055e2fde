import { memo } from 'react';
import { Text, View } from 'react-native';

import { handleLink } from '../attachments';
import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { cardLook } from '../parts/cardLook';
import { dateBadgeText, isEmptyText, shownText, type FieldValue } from '../text';
import { Card } from '../parts/Card';
import { CardButton, labelOr } from '../parts/CardButton';
import type { WorkType } from './rules';

export interface ResultCardProps {
  cardDateName?: FieldValue;
  cardMonthName?: FieldValue;
  message?: FieldValue;
  B_text?: FieldValue;
  webUrl?: FieldValue;
  w_type?: WorkType;
  /** Opens the result page inside the app ("ExamWebView"). */
  func_redirect: RedirectFn;
}

const TINT = '#5e35b1';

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
  return (
    <Card>
      <CardHeader
        icon="clipboard-check-outline"
        text="Examination Result"
        badge={dateBadgeText(cardDateName, cardMonthName)}
        variant="band"
        tint={TINT}
      />
      <View style={cardLook.body}>
        <Text style={cardLook.paragraph}>{shownText(message)}</Text>
        {isEmptyText(webUrl) ? null : (
          <CardButton
            text={shownText(B_text)}
            label={labelOr(shownText(B_text), 'Open the result')}
            variant="pill"
            tint={TINT}
            onPress={() => handleLink(shownText(webUrl), w_type, func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
