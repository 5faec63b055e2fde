import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoredRecord } from '../../service/useStoredRecord';
import { Header } from '../../ui/Header';
import { colors } from '../../ui/theme';
import { askStoragePermissions, handOffDownload } from './downloadHandOff';
import { PageFrame } from './PageFrame';
import { useRouteText } from './usePageAddress';

/** A web page inside the app whose file downloads go to the system browser. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const record = useStoredRecord();
  const url = useRouteText('web_url');

  useEffect(() => {
    // The page loads whatever the answer.
    void askStoragePermissions();
  }, []);

  return (
    <View style={styles.screen}>
      <Header image={record?.header_logo} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <PageFrame url={url} mode="open" label="Web page" onDownload={(address) => void handOffDownload(address)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
