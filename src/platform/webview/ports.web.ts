import type { WebViewPorts } from './types';
import { VideoPlayer } from './VideoPlayer.web';
import { WebPage } from './WebPage.web';

export function createWebViewPorts(): WebViewPorts {
  return {
    webviews: { WebPage, VideoPlayer, appOrigin: () => window.location.origin },
    // A browser saves downloads itself and asks for nothing.
    downloads: { requestStoragePermissions: async () => true },
  };
}
