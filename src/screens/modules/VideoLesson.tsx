/*
 * Draws one card per lesson of a single day, all with the same date badge, and offers a play
 * button where the lesson has a video link. Pressing it goes through the shared card actions,
 * which are built from the callbacks the screen passes in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardActions } from '../../cards/documents/cardActions';
import { Card } from '../../cards/parts/Card';
import { CardButton } from '../../cards/parts/CardButton';
import { CardHeader } from '../../cards/parts/CardHeader';
import { cardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import type { ItemCardInputs } from './itemCardInputs';
import { displayText, isEmptyText } from '../../service/read';

/** A day of video lessons: a block per lesson, with "Play" when it has a video. */
export const VideoLesson = memo(function VideoLesson(props: ItemCardInputs) {
  // Taken out one by one so that the memo below can depend on these four values and not on the
  // props object, which is new on every render.
  const { cardType, func_loader, func_redirect, func_player } = props;
  const actions = useMemo(
    () => cardActions({ cardType, func_loader, func_redirect, func_player }),
    [cardType, func_loader, func_redirect, func_player],
  );
  const badge = dateBadgeText(props.cardDateName, props.cardMonthName);
  // An undefined cardData draws nothing. A lesson without a link keeps its card and loses just the
  // button. The label is trimmed so that an empty heading reads "Play" without a trailing blank.
  return (
    <>
      {(props.cardData ?? []).map((item, index) => (
        <Card key={index} testID="VideoLesson-card">
          <CardHeader icon="play-circle" text="Video Lesson" badge={badge} />
          <View style={styles.body}>
            <Text style={cardLook.heading}>{displayText(item.subject_name)}</Text>
            <Text style={cardLook.text}>{displayText(item.heading)}</Text>
            <Text style={cardLook.paragraph}>{displayText(item.desription)}</Text>
            {isEmptyText(item.video_link) ? null : (
              <CardButton
                text="Play"
                label={`Play ${displayText(item.heading)}`.trim()}
                icon="play"
                onPress={() => actions.play(item)}
              />
            )}
          </View>
        </Card>
      ))}
    </>
  );
});

const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 12, gap: 2 } });
