import { memo } from 'react';
import { Text, View } from 'react-native';

import { handleLink } from '../../service/attachments';
import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { cardLook } from '../parts/cardLook';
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
  webUrl?: AnswerValue;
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
        <Text style={cardLook.paragraph}>{displayText(message)}</Text>
        {isEmptyText(webUrl) ? null : (
          <CardButton
            text={displayText(B_text)}
            label={labelOr(displayText(B_text), 'Open the result')}
            variant="pill"
            tint={TINT}
            onPress={() => handleLink(displayText(webUrl), w_type, func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
