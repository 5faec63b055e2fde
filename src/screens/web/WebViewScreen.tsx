import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { makeStyles } from '../../ui/theme';
import { askStoragePermissions, handOffDownload } from './downloadHandOff';
import { PageArea } from './PageArea';
import { useRoutePage } from './usePageAddress';

/** A web page inside the app whose file downloads go to the system browser. */
export function WebViewScreen() {
  const t = useT();
  const styles = useStyles();
  const navigation = useNavigation();
  const view = useRoutePage();
  const framed = view.kind === 'frame';

  useEffect(() => {
    // Asked only when a page is shown, which loads whatever the answer.
    if (framed) void askStoragePermissions();
  }, [framed]);

  return (
    <View style={styles.screen}>
      <Header onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <PageArea
        view={view}
        mode="open"
        label={t('web.frames.webPage')}
        onDownload={(address) => void handOffDownload(address)}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({ screen: { flex: 1, backgroundColor: c.card } }));
