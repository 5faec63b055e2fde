import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps, WebPageMessage, WebPageProps, WebViewPorts } from '../webview/types';

/**
 * Web views in memory: each shown page is drawn as a labelled box and kept
 * here, so that a test can play the page's part (finish loading, send a
 * message, follow a link, start a download).
 */
export class FakeWebViews {
  /** The pages shown now, by the order they were drawn. */
  readonly shown = new Set<WebPageProps>();
  /** How often a screen asked a page to go back. */
  backs = 0;
  /** The origin the app's pages come from, as a browser would report it. */
  origin = 'https://app.school.test';
  readonly appOrigin = () => this.origin;

  /** The one page shown; fails when there is none or more than one. */
  page(): WebPageProps {
    const pages = [...this.shown];
    if (pages.length !== 1) throw new Error(`${pages.length} web pages shown`);
    return pages[0] as WebPageProps;
  }

  finishLoading(): void {
    this.page().onLoadingChange?.(false);
  }
  send(message: WebPageMessage): void {
    this.page().onMessage?.(message);
  }
  navigate(canGoBack: boolean): void {
    this.page().onCanGoBackChange?.(canGoBack);
  }
  startDownload(address: string): void {
    this.page().onDownload?.(address);
  }

  readonly WebPage = fakeWebPage(this);

  readonly VideoPlayer = ({ videoId, height }: VideoPlayerProps) => (
    <View testID="video-player" style={{ height }}>
      <Text>{`video ${videoId}`}</Text>
    </View>
  );
}

/** A page drawn as a labelled box, kept in `views` while it is shown. */
function fakeWebPage(views: FakeWebViews) {
  return function FakeWebPage(props: WebPageProps) {
    const { url, mode, label, ref, onLoadingChange } = props;
    useImperativeHandle(ref, () => ({ goBack: () => (views.backs += 1) }), []);
    useEffect(() => {
      views.shown.add(props);
      return () => void views.shown.delete(props);
    });
    // A page starts loading when it is shown and whenever its address changes.
    useEffect(() => onLoadingChange?.(true), [url]); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <View testID="web-page" accessibilityLabel={label}>
        <Text>{`${mode} page ${url}`}</Text>
      </View>
    );
  };
}

export class FakeDownloads {
  /** Whether every storage permission is granted; false: one is refused. */
  granted = true;
  failNextRequest = false;
  requests = 0;

  async requestStoragePermissions(): Promise<boolean> {
    this.requests += 1;
    if (this.failNextRequest) {
      this.failNextRequest = false;
      throw new Error('permission request failed');
    }
    return this.granted;
  }
}

export interface FakeWebViewPorts extends WebViewPorts {
  webviews: FakeWebViews;
  downloads: FakeDownloads;
}

export function createFakeWebViewPorts(): FakeWebViewPorts {
  return { webviews: new FakeWebViews(), downloads: new FakeDownloads() };
}
