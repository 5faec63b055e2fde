import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openedInApp } from '../../ui/openedInApp';
import { ports } from '../../platform';
import { FailureNotice } from '../../ui/states/FailureNotice';
import { colors } from '../../ui/theme';
import { PageArea } from './PageArea';
import { pageView, playerView } from './webRules';

/** The player height of a video of the public video service. */
export const VIDEO_HEIGHT = 300;

export const PLAYER_TEXTS = { cannotPlay: 'This video cannot be played.', back: 'Back' } as const;

/** A video by id, or a page by its whole address (shown as the web views show theirs); no header. */
export function Player() {
  const { VideoPlayer, appOrigin } = ports().webviews;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = useRoute().params as { link?: unknown; type?: unknown } | undefined;
  const view = playerView(params?.link, params?.type);
  const cannotPlay = (
    <View style={styles.centre}>
      <FailureNotice
        message={PLAYER_TEXTS.cannotPlay}
        action={PLAYER_TEXTS.back}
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
          label="Video page"
          refused={cannotPlay}
        />
      ) : (
        cannotPlay
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center' },
});
