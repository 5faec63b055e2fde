/*
 * Shows a web address in the native web view and turns the view's events into calls on the
 * optional callbacks. Navigation requests go through `startLoad`: an address that is no web page
 * is sorted out first in either mode, and only then does mode `open` apply its own rule for files
 * and pages. Messages are passed on with an origin worked out from the address the view reports
 * and the platform.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { log } from '../../log';
import { refusalNote } from '../files/linkScheme';
import { pageLinkStep, pageNavigation } from './addresses';
import { messageOrigin } from './messageOrigin';
import type { WebPageProps } from './types';

/** A page in the phone's web view. */
export function WebPage({
  url,
  mode,
  label,
  onLoadingChange,
  onMessage,
  onCanGoBackChange,
  onDownload,
  onOtherLink,
  style,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The handle is made once, yet it reads `view.current` on every call, so `goBack` does nothing
  // while no view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const open = mode === 'open';
  const startLoad = (request: ShouldStartLoadRequest) => {
    // Only an explicit false lets a request through as an inner frame's; where the field is
    // undefined the request is judged like one of the top frame.
    if (request.isTopFrame === false) return true;
    // Another app's link leaves only by the app's own link rule, whatever the mode.
    if (pageLinkStep(request.url) === 'other') {
      if (onOtherLink) onOtherLink(request.url);
      else log.warn(refusalNote(request.url));
      return false;
    }
    if (!open) return true;
    const step = pageNavigation(request.url, onDownload !== undefined);
    if (step === 'download') onDownload?.(request.url);
    // With `onDownload` given, a link to /files/a.pdf yields 'download': it is handed over above
    // and false keeps the view on its page. Without `onDownload` the same link yields 'load'.
    return step === 'load';
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      accessibilityLabel={label}
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => onLoadingChange?.(false)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, origin: messageOrigin(event.nativeEvent.url, Platform.OS) })
      }
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
      onShouldStartLoadWithRequest={startLoad}
      onFileDownload={open && onDownload ? (event) => onDownload(event.nativeEvent.downloadUrl) : undefined}
      {...(open
        ? {
            javaScriptEnabled: true,
            domStorageEnabled: true,
            originWhitelist: ['*'],
            // A page over https never loads parts of itself over plain http, which anyone on the way could change.
            mixedContentMode: 'never' as const,
            cacheEnabled: true,
          }
        : {})}
    />
  );
}
