/*
 * Shows the page that `useRoutePage` derives from the route, in plain mode under the app's header.
 * `PageArea` decides whether it is framed, offered to the browser or refused.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { makeStyles } from '../../ui/theme';
import { PageArea } from './PageArea';
import { useRoutePage } from './usePageAddress';

/** A plain web page inside the app: exams, live classes, the fee page, item links. */
export function ExamWebView() {
  const t = useT();
  const styles = useStyles();
  const navigation = useNavigation();
  const view = useRoutePage();
  // Without a screen to return to, the header gets no back handler.
  return (
    <View style={styles.screen}>
      <Header onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <PageArea view={view} mode="plain" label={t('web.frames.webPage')} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({ screen: { flex: 1, backgroundColor: c.card } }));
