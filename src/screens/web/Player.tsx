import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ports } from '../../platform';
import { colors } from '../../ui/theme';
import { PageFrame } from './PageFrame';
import { useRouteText } from './usePageAddress';
import { playsVideo } from './webRules';

/** The player height of a video of the public video service. */
export const VIDEO_HEIGHT = 300;

/** A video by id (`type` 1), or any other page by address; no header. */
export function Player() {
  const { VideoPlayer } = ports().webviews;
  const insets = useSafeAreaInsets();
  const link = useRouteText('link');
  const type = (useRoute().params as { type?: unknown } | undefined)?.type;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {playsVideo(type) ? (
        <VideoPlayer videoId={link} height={VIDEO_HEIGHT} />
      ) : (
        <PageFrame url={link} mode="plain" label="Video page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
