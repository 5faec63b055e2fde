/** Web pages and videos shown inside the app, and what downloading from them needs. */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a shown page sent to the app. */
export interface WebPageMessage {
  /** What the page sent, as it came (a text on the phone; any value a browser frame posts). */
  data: unknown;
  /** The origin of the page that sent it ("https://school.example"); empty when it cannot be told. */
  origin: string;
}

/**
 * `plain`: the platform's own settings, nothing handed off. `open`: scripts and
 * the page's storage on, every origin, no insecure content inside a secure
 * page, the cache on, and file downloads reported through `onDownload`.
 */
export type WebPageMode = 'plain' | 'open';

/** What a screen may ask of a shown page. */
export interface WebPageHandle {
  /** One page back in the page's own history. */
  goBack(): void;
}

export interface WebPageProps {
  url: string;
  mode: WebPageMode;
  /** A name for the page area (read out by screen readers). */
  label: string;
  /** A page started (true) or finished (false) loading. */
  onLoadingChange?: (loading: boolean) => void;
  /**
   * A message of the shown page through the message channel. Messages of
   * other frames (pages inside the page, other windows) never come here.
   */
  onMessage?: (message: WebPageMessage) => void;
  /** Whether the page can go back, after every change of its navigation. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** The page started a file download (mode `open` only): its address. */
  onDownload?: (address: string) => void;
  /**
   * The page asked to go to an address that is no web page (mail, the
   * dialler, another app's link): the view does not go there, and hands it
   * here (on the phone; a browser frame lets the browser decide). Absent, it is refused.
   */
  onOtherLink?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageHandle>;
}

export interface VideoPlayerProps {
  /** The video's id on the public video service. */
  videoId: string;
  height: number;
}

export interface WebViewPorts {
  webviews: {
    WebPage: ComponentType<WebPageProps>;
    /** A video of the public video service, playing as soon as it shows. */
    VideoPlayer: ComponentType<VideoPlayerProps>;
    /**
     * The origin the app's own pages come from ("https://app.school.example"),
     * whose storage holds the signed-in record; empty on the phone, where the
     * app is no page.
     */
    appOrigin(): string;
  };
  downloads: {
    /**
     * Asks together for the storage and media permissions that saving a
     * downloaded file needs; answers whether every one that applies to this
     * system is granted. Rejects when the request itself fails.
     */
    requestStoragePermissions(): Promise<boolean>;
  };
}
