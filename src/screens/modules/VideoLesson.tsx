/*
 * Turns one day of lessons into a card each, or into nothing when the day has no list. Pressing
 * Play passes that lesson to the shared card actions, which are given the screen's loader,
 * redirect and player callbacks.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { cardActions } from '../../cards/documents/cardActions';
import { Card } from '../../cards/parts/Card';
import { CardButton } from '../../cards/parts/CardButton';
import { CardHeader } from '../../cards/parts/CardHeader';
import { useCardLook } from '../../cards/parts/cardLook';
import { dateBadgeText } from '../../cards/text';
import type { ItemCardInputs } from './itemCardInputs';
import { displayText, isEmptyText } from '../../service/read';

/** A day of video lessons: a block per lesson, with "Play" when it has a video. */
export const VideoLesson = memo(function VideoLesson(props: ItemCardInputs) {
  const t = useT();
  const look = useCardLook();
  const { cardType, func_loader, func_redirect, func_player } = props;
  // Built again only when a callback or the module type changes. The lessons are no dependency,
  // because `play` is handed its item at the press.
  const actions = useMemo(
    () => cardActions({ cardType, func_loader, func_redirect, func_player }),
    [cardType, func_loader, func_redirect, func_player],
  );
  // Worked out once, since all lessons here share the day's date.
  const badge = dateBadgeText(props.cardDateName, props.cardMonthName);
  return (
    <>
      {(props.cardData ?? []).map((item, index) => (
        <Card key={index} testID="VideoLesson-card">
          <CardHeader icon="play-circle" text={t('modules.cards.video')} badge={badge} />
          <View style={styles.body}>
            <Text style={look.heading}>{displayText(item.subject_name)}</Text>
            <Text style={look.text}>{displayText(item.heading)}</Text>
            <Text style={look.paragraph}>{displayText(item.desription)}</Text>
            {isEmptyText(item.video_link) ? null : (
              <CardButton
                text={t('modules.cards.play')}
                label={t('modules.cards.playNamed', { name: displayText(item.heading) }).trim()}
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

/**
 * Holds spacing only; what depends on the theme comes from `useCardLook`, so this can be created
 * once, outside the component.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 12, gap: 2 } });
