import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openedInApp } from '../../ui/openedInApp';
import { web } from '../../i18n/en/web';
import { useT } from '../../i18n/i18n';
import { ports } from '../../platform';
import { FailureNotice } from '../../ui/states/FailureNotice';
import { makeStyles } from '../../ui/theme';
import { PageArea } from './PageArea';
import { pageView, playerView } from './webRules';

/** The player height of a video of the public video service. */
export const VIDEO_HEIGHT = 300;

/** The English texts, as tests find them. */
export const PLAYER_TEXTS = web.player;

/** A video by id, or a page by its whole address (shown as the web views show theirs); no header. */
export function Player() {
  const t = useT();
  const styles = useStyles();
  const { VideoPlayer, appOrigin } = ports().webviews;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = useRoute().params as { link?: unknown; type?: unknown } | undefined;
  const view = playerView(params?.link, params?.type);
  const cannotPlay = (
    <View style={styles.centre}>
      <FailureNotice
        message={t('web.player.cannotPlay')}
        action={t('web.player.back')}
        onAction={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {view.kind === 'video' ? (
        <VideoPlayer videoId={view.videoId} height={VIDEO_HEIGHT} />
      ) : view.kind === 'page' ? (
        <PageArea
          view={pageView(view.address, openedInApp(params), appOrigin(), ports().browser.platform)}
          mode="plain"
          label={t('web.frames.videoPage')}
          refused={cannotPlay}
        />
      ) : (
        cannotPlay
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.card },
  centre: { flex: 1, justifyContent: 'center' },
}));
