import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

/**
 * The public video service's embedded player, playing at once. The player's
 * page is written by the app (`useLocalHTML`), not fetched from a site outside
 * the school's control; only the video service's own player script loads in it.
 */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return <YoutubePlayer height={height} videoId={videoId} play useLocalHTML />;
}
