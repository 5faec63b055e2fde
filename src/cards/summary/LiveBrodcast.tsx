/*
 * Draws a broadcast announcement: a coloured band with the date as its badge, then a title, a
 * description and a button to the video. An empty title or link leaves its element out, while the
 * description's text element is drawn either way. A press goes to `followLink` under the
 * 'broadcast' rule, together with `videoType` and `func_redirect`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import type { Hue } from '../../ui/theme';
import type { RedirectFn } from '../cardInputs';
import { CardHeader } from '../parts/CardHeader';
import { useCardLook } from '../parts/cardLook';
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
  /**
   * Decides whether there is a button at all; a `Btn_txt` without a link does not bring one.
   */
  videoLink?: AnswerValue;
  /**
   * "1" and "2" lead to `func_redirect`; 3, as a number or as text, leads to the browser.
   */
  videoType?: WorkType;
  /** Opens the video link inside the app ("ExamWebView"). */
  func_redirect: RedirectFn;
}

/**
 * Given to both the header band and the button, so that they match.
 */
const HUE: Hue = 'teal';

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
  const t = useT();
  const cardLook = useCardLook();
  return (
    <Card>
      <CardHeader
        icon="google-classroom"
        text={t('cards.broadcast.title')}
        badge={displayText(cardDateName)}
        variant="band"
        hue={HUE}
      />
      <View style={cardLook.body}>
        {isEmptyText(title) ? null : <Text style={cardLook.heading}>{displayText(title)}</Text>}
        <Text style={cardLook.paragraph}>{displayText(description)}</Text>
        {isEmptyText(videoLink) ? null : (
          <CardButton
            text={displayText(Btn_txt)}
            label={labelOr(displayText(Btn_txt), t('cards.broadcast.open'))}
            variant="pill"
            hue={HUE}
            onPress={() => followLink('broadcast', videoType, displayText(videoLink), func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});
