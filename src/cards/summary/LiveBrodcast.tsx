import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { cardLook } from '../parts/cardLook';
import { isEmptyText, shownText, type FieldValue } from '../text';
import { Card } from '../parts/Card';
import { CardButton, labelOr } from '../parts/CardButton';
import { followLink } from '../attachments';
import type { WorkType } from './rules';

export interface LiveBrodcastProps {
  cardDateName?: FieldValue;
  title?: FieldValue;
  Btn_txt?: FieldValue;
  description?: FieldValue;
  videoLink?: FieldValue;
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
      <CardHeader icon="google-classroom" text="Broadcast" badge={shownText(cardDateName)} variant="band" tint={TINT} />
      <View style={cardLook.body}>
        {isEmptyText(title) ? null : <Text style={cardLook.heading}>{shownText(title)}</Text>}
        <Text style={cardLook.paragraph}>{shownText(description)}</Text>
        {isEmptyText(videoLink) ? null : (
          <CardButton
            text={shownText(Btn_txt)}
            label={labelOr(shownText(Btn_txt), 'Open the broadcast')}
            variant="pill"
            tint={TINT}
            onPress={() => followLink('broadcast', videoType, shownText(videoLink), func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
