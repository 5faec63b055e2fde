import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { cardLook } from '../parts/cardLook';
import { Card } from '../parts/Card';
import { CardButton, labelOr } from '../parts/CardButton';
import { followLink } from '../../service/attachments';
import type { WorkType } from './rules';
import { type AnswerValue, displayText, isEmptyText } from '../../service/read';

export interface LiveBrodcastProps {
  cardDateName?: AnswerValue;
  title?: AnswerValue;
  Btn_txt?: AnswerValue;
  description?: AnswerValue;
  videoLink?: AnswerValue;
  videoType?: WorkType;
  /** Opens the video link inside the app ("ExamWebView"). */
  func_redirect: RedirectFn;
}

const TINT = '#00838f';

/** The school's broadcast: a title, a text and a button to its video. */
export const LiveBrodcast = memo(function LiveBrodcast({
  cardDateName,
  title,
  Btn_txt,
  description,
  videoLink,
  videoType,
  func_redirect,
}: LiveBrodcastProps) {
  return (
    <Card>
      <CardHeader
        icon="google-classroom"
        text="Broadcast"
        badge={displayText(cardDateName)}
        variant="band"
        tint={TINT}
      />
      <View style={cardLook.body}>
        {isEmptyText(title) ? null : <Text style={cardLook.heading}>{displayText(title)}</Text>}
        <Text style={cardLook.paragraph}>{displayText(description)}</Text>
        {isEmptyText(videoLink) ? null : (
          <CardButton
            text={displayText(Btn_txt)}
            label={labelOr(displayText(Btn_txt), 'Open the broadcast')}
            variant="pill"
            tint={TINT}
            onPress={() => followLink('broadcast', videoType, displayText(videoLink), func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
