import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../ui/header/Header';
import { colors } from '../../ui/theme';
import { PageArea } from './PageArea';
import { useRoutePage } from './usePageAddress';

/** A plain web page inside the app: exams, live classes, the fee page, item links. */
export function ExamWebView() {
  const navigation = useNavigation();
  const view = useRoutePage();
  return (
    <View style={styles.screen}>
      <Header onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <PageArea view={view} mode="plain" label="Web page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
