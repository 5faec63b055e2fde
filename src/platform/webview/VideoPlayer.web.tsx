import { View } from 'react-native';

import { useT } from '../../i18n/i18n';

import { frameSandbox } from './addresses';
import type { VideoPlayerProps } from './types';

/** The embed address of a video on the public video service, started at once. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

/** The public video service's embedded player in a frame, playing at once. */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  const t = useT();
  const src = embedAddress(videoId);
  return (
    <View style={{ height, width: '100%' }}>
      <iframe
        src={src}
        title={t('platform.videoPlayer')}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox={frameSandbox(src, window.location.origin)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
