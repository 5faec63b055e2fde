/*
 * Draws the birthday card from its block: a band header with a date badge, the school's message, a
 * fixed wish and a button. Pressing the button passes the block's address to `openLink` as a
 * redirect, with `openExamWebView` as the function that carries it out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RedirectFn } from '../../../cards/cardInputs';
import { Card } from '../../../cards/parts/Card';
import { CardButton, labelOr } from '../../../cards/parts/CardButton';
import { CardHeader } from '../../../cards/parts/CardHeader';
import { cardLook } from '../../../cards/parts/cardLook';
import { dateBadgeText } from '../../../cards/text';
import { openLink } from '../../../ui/openLink';
import type { BirthdayData } from '../timelineAnswer';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/**
 * Shared by the header, the button and the wish, so the card keeps a single accent colour.
 */
const TINT = '#d81b60';

/** The birthday wish; its button opens the block's page inside the app. */
export const BirthdayBlock = memo(function BirthdayBlock({
  block,
  openExamWebView,
}: {
  block: BirthdayData;
  openExamWebView: RedirectFn;
}) {
  // Used twice, as the button's visible text and as the first choice for its accessibility label,
  // with a fixed wording as the fallback.
  const buttonText = displayText(block.button_text);
  return (
    <Card testID="block-birthday">
      <CardHeader
        icon="cake-variant"
        text="Birthday Wishes"
        badge={dateBadgeText(block.day_name, block.month_name)}
        variant="band"
        tint={TINT}
      />
      <View style={cardLook.body}>
        <Text style={cardLook.paragraph}>{displayText(block.msg)}</Text>
        <Text style={styles.wish}>Happy Birth Day</Text>
        <CardButton
          text={buttonText}
          label={labelOr(buttonText, 'Open the birthday card')}
          variant="pill"
          tint={TINT}
          onPress={() => openLink({ kind: 'redirect', url: displayText(block.url) }, { redirect: openExamWebView })}
        />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  wish: { fontSize: textSize(18), fontWeight: '700', color: TINT },
});
