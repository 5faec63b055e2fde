import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { ports, type WebPageProps } from '../../platform';
import { openInBrowser } from '../../ui/openLink';
import { centredOverlay } from '../../ui/theme';

/** Red, as on every in-app page while it loads. */
const SPINNER_COLOR = 'red';

/**
 * A web page filling the space it is given, with the red spinner in the middle
 * while a page loads. Its links to other apps go out by the app's link rule.
 */
export function PageFrame(props: Omit<WebPageProps, 'onLoadingChange'>) {
  const t = useT();
  const { WebPage } = ports().webviews;
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <WebPage onOtherLink={openInBrowser} {...props} style={styles.page} onLoadingChange={setLoading} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="page-loading">
          <ActivityIndicator size={40} color={SPINNER_COLOR} accessibilityLabel={t('web.page.loading')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  spinner: centredOverlay,
});
