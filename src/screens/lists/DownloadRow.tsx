import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { fileView } from '../../service/attachments';
import { attachmentName } from '../../cards/documents/fields';
import { Attachment } from '../../cards/parts/Attachment';
import { CardButton } from '../../cards/parts/CardButton';
import type { LoaderFn } from '../../cards/cardInputs';

interface Props {
  addresses: readonly string[];
  /** The screen's loading indicator: on at the press, off once the file is with the viewer. */
  func_loader: LoaderFn;
}

/**
 * One "Download" per attachment, side by side and wrapping. These screens post
 * no access log: the file opens and the screen's indicator shows meanwhile.
 */
export function DownloadRow({ addresses, func_loader }: Props) {
  const t = useT();
  if (addresses.length === 0) return null;
  return (
    <View style={styles.row}>
      {addresses.map((address, index) => (
        <Attachment key={`${index}:${address}`} address={address} func_loader={func_loader}>
          <CardButton
            text={t('lists.download')}
            label={t('lists.downloadNamed', { name: attachmentName(address) })}
            icon="download"
            onPress={() => {
              fileView(address, func_loader);
              func_loader(true);
            }}
          />
        </Attachment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' } });
