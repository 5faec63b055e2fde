import { useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { web } from '../../i18n/en/web';
import { useT } from '../../i18n/i18n';
import { useHomeStartup } from '../../state/push/homeStartup';
import { remove } from '../../state/session/session';
import { ports, type WebPageHandle, type WebPageMessage } from '../../platform';
import { readText } from '../../service/read';
import { useStoredRecord } from '../../service/useStoredRecord';
import { makeStyles } from '../../ui/theme';
import { PageFrame } from './PageFrame';
import { pageView, signsOutStaff } from './webRules';
import { textSize } from '../../ui/textSize';
import { Button } from '../../ui/buttons/Button';

/** The English texts, as tests find them. */
export const STAFF_TEXTS = web.staff;

/**
 * Shared by the button and the page's messages. The catch keeps a rejected removal from becoming
 * an unhandled promise rejection.
 */
const signOut = () => {
  remove().catch(() => undefined);
};

/** The staff web site full screen, for accounts of home screen type 10. */
export function StaffWebView() {
  useHomeStartup();
  const t = useT();
  const styles = useStyles();
  // fetchAllCards: the site's address from the stored record; unreadable, it stays empty.
  const record = useStoredRecord();
  const address = readText(record?.staff_login_url) ?? '';
  // The login answer gave the address: the app opens it itself, under the same address rule as every page.
  const view = pageView(address, true, ports().webviews.appOrigin(), ports().browser.platform);
  const page = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);

  useEffect(() => {
    // While the site can go back the key goes back one page; otherwise the platform closes the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleMessage = (message: WebPageMessage) => {
    if (signsOutStaff(message, address)) signOut();
  };

  return (
    <SafeAreaView style={styles.screen} testID="staff-web-view">
      {record === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size={40} color="red" />
        </View>
      ) : view.kind !== 'frame' ? (
        <View style={styles.centre}>
          <Text style={styles.text} accessibilityRole="alert">
            {address === '' ? t('web.staff.notConfigured') : t('web.staff.cannotOpen')}
          </Text>
          <Button label={t('web.staff.signOut')} onPress={signOut} />
        </View>
      ) : (
        <PageFrame
          ref={page}
          url={view.address}
          mode="plain"
          label={t('web.frames.staffSite')}
          onMessage={handleMessage}
          onCanGoBackChange={(value) => {
            canGoBack.current = value;
          }}
        />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.card },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: textSize(16), color: c.text, textAlign: 'center' },
}));
