/*
 * Draws the birthday card from the block's own date, message and button text, with translated
 * wording for the title and the wish. A press wraps the block's address as a 'redirect' link and
 * gives it to `openLink` together with `openExamWebView`, so the parent's callback does the
 * navigation.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RedirectFn } from '../../../cards/cardInputs';
import { Card } from '../../../cards/parts/Card';
import { CardButton, labelOr } from '../../../cards/parts/CardButton';
import { CardHeader } from '../../../cards/parts/CardHeader';
import { useCardLook } from '../../../cards/parts/cardLook';
import { useT } from '../../../i18n/i18n';
import { makeStyles, type Hue } from '../../../ui/theme';
import { dateBadgeText } from '../../../cards/text';
import { openLink } from '../../../ui/openLink';
import type { BirthdayData } from '../timelineAnswer';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/**
 * Shared by the header band, the button and the wish text, so one change recolours all three.
 */
const HUE: Hue = 'pink';

/** The birthday wish; its button opens the block's page inside the app. */
export const BirthdayBlock = memo(function BirthdayBlock({
  block,
  openExamWebView,
}: {
  block: BirthdayData;
  openExamWebView: RedirectFn;
}) {
  const t = useT();
  const cardLook = useCardLook();
  const styles = useStyles();
  // Used twice: as the text on the button, and through `labelOr` with a translated fallback, so
  // that a button without text can still have an accessible name.
  const buttonText = displayText(block.button_text);
  return (
    <Card testID="block-birthday">
      <CardHeader
        icon="cake-variant"
        text={t('home.birthday.title')}
        badge={dateBadgeText(block.day_name, block.month_name)}
        variant="band"
        hue={HUE}
      />
      <View style={cardLook.body}>
        <Text style={cardLook.paragraph}>{displayText(block.msg)}</Text>
        <Text style={styles.wish}>{t('home.birthday.wish')}</Text>
        <CardButton
          text={buttonText}
          label={labelOr(buttonText, t('home.birthday.open'))}
          variant="pill"
          hue={HUE}
          onPress={() => openLink({ kind: 'redirect', url: displayText(block.url) }, { redirect: openExamWebView })}
        />
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  wish: { fontSize: textSize(18), fontWeight: '700', color: c.hues[HUE] },
}));
