import type { TFunction } from 'i18next';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { shareFile } from '../../service/attachments';
import { useAttachmentSize, useSharingAvailable } from '../../service/attachmentFacts';
import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import type { LoaderFn } from '../cardInputs';
import { ownFileName, shownFileName, sizeText } from '../fileName';
import { CardButton } from './CardButton';

interface Props {
  address: string;
  /** The attachment's "Download" (or "Download Question Paper"), as its screen has it. */
  children: ReactNode;
  /** The owning screen's indicator, shown while a file to share downloads. */
  func_loader?: LoaderFn;
}

/** The line under an attachment's button: its own name, then its size once known. */
export function attachmentFacts(address: string, size: number | null): string {
  return [shownFileName(address), size === null ? '' : sizeText(size)].filter((part) => part !== '').join(' · ');
}

/**
 * What goes under an attachment's button: the file's own name and its size
 * once known, and "Share" where the phone or browser can send a file on.
 */
export const AttachmentNote = memo(function AttachmentNote({ address, func_loader }: Omit<Props, 'children'>) {
  const t = useT();
  const styles = useStyles();
  const size = useAttachmentSize(address);
  const canShare = useSharingAvailable();
  const facts = attachmentFacts(address, size);
  return (
    <>
      {facts !== '' ? (
        <Text style={styles.facts} numberOfLines={1}>
          {facts}
        </Text>
      ) : null}
      {canShare ? (
        <CardButton
          text={t('cards.share')}
          label={shareLabel(t, address)}
          variant="outline"
          onPress={() => {
            shareFile(address, func_loader);
            func_loader?.(true);
          }}
        />
      ) : null}
    </>
  );
});

/** The name of an attachment's "Share": "Share worksheet.pdf". */
function shareLabel(t: TFunction, address: string): string {
  const file = ownFileName(address);
  return file === '' ? t('cards.shareAttachment') : t('cards.shareNamed', { file });
}

/** One attachment of a card or list: its button with the note under it. */
export function Attachment({ address, children, func_loader }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.attachment}>
      {children}
      <AttachmentNote address={address} func_loader={func_loader} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  attachment: { alignItems: 'flex-start', marginRight: 8 },
  // Drawn close under its button, whose press area holds the gap.
  facts: { fontSize: textSize(12), color: c.muted, marginTop: -4, maxWidth: 240 },
}));
