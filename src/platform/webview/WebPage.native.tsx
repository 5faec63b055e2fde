/*
 * Shows a page in the phone's web view and reports loading, messages and history back through the
 * caller's callbacks. A requested address passes two gates in startLoad: pageLinkStep in both
 * modes, then pageNavigation in mode `open` alone. Returning false from there cancels the load, so
 * mail links, refused links and downloads leave the current page in place.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';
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
  style,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The handle reads view.current when goBack is called, so it never needs rebuilding and does
  // nothing while no view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const open = mode === 'open';
  const startLoad = (request: ShouldStartLoadRequest) => {
    // Only an explicit false counts as an inner frame; a request that leaves isTopFrame undefined
    // is judged by the top-frame rules.
    if (request.isTopFrame === false) return true;
    // Another app's link leaves only by the app's own scheme rule, whatever the mode.
    const link = pageLinkStep(request.url);
    if (link.step === 'system') Linking.openURL(link.link).catch(() => undefined);
    if (link.step === 'refuse') log.warn(refusalNote(request.url));
    if (link.step !== 'page') return false;
    if (!open) return true;
    const step = pageNavigation(request.url, onDownload !== undefined);
    if (step === 'download') onDownload?.(request.url);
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
            mixedContentMode: 'always' as const,
            cacheEnabled: true,
          }
        : {})}
    />
  );
}
