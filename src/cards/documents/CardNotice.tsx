/*
 * Draws one notice from its props alone, with no state of its own: a header with a date badge, two
 * lines of text, a download button per attachment address and, when there is a web address, a link
 * button. Presses leave through fileView or handleLink, which are handed the screen's callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { fileView, handleLink } from '../../service/attachments';
import type { NoticeCardInputs } from '../cardInputs';
import { Card } from '../parts/Card';
import { Attachment } from '../parts/Attachment';
import { CardButton } from '../parts/CardButton';
import { CardHeader } from '../parts/CardHeader';
import { displayText } from '../../service/read';
import { dateBadgeText } from '../text';
import { downloadLabel } from './fields';
import { textSize } from '../../ui/textSize';

/**
 * One notice of the home screen. Its Download opens the attachment and switches
 * the home indicator on; the notice has no item id, so no access log is posted.
 */
export const CardNotice = memo(function CardNotice(props: NoticeCardInputs) {
  const t = useT();
  const styles = useStyles();
  const { func_loader, func_redirect } = props;
  // Converted once, because the same text decides whether the link button is drawn and is what
  // handleLink receives. When r_button reads as empty, the button stays but its label falls back
  // to the openLink text.
  const webUrl = displayText(props.webUrl);
  return (
    <Card testID="CardNotice-card">
      <CardHeader icon="bullhorn" text={props.type} badge={dateBadgeText(props.cardDateName, props.cardMonthName)} />
      <View style={styles.body}>
        <Text style={styles.heading}>{displayText(props.title)}</Text>
        <Text style={styles.description}>{displayText(props.desription)}</Text>
        {(props.document ?? []).map((address, index) => (
          <Attachment key={`${index}:${address}`} address={address} func_loader={func_loader}>
            <CardButton
              text={t('cards.download')}
              label={downloadLabel(address, props.title)}
              icon="download"
              onPress={() => {
                // func_loader is optional: without it the file is still opened and no indicator is
                // switched. This handler only switches it on, right after fileView returns, and
                // fileView gets the same callback.
                fileView(address, func_loader);
                func_loader?.(true);
              }}
            />
          </Attachment>
        ))}
        {webUrl !== '' ? (
          <CardButton
            text={displayText(props.r_button)}
            label={displayText(props.r_button) || t('cards.openLink')}
            variant="outline"
            onPress={() => handleLink(webUrl, props.w_type, func_redirect)}
          />
        ) : null}
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  heading: { fontSize: textSize(15), fontWeight: '700', color: c.text },
  description: { fontSize: textSize(13), color: c.muted, marginTop: 2 },
}));
