import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

/** The public video service's embedded player, playing at once. */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return <YoutubePlayer height={height} videoId={videoId} play />;
}
