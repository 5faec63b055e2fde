import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useT } from '../../i18n/i18n';
import { useTheme } from '../../ui/theme';
import { fontFaceCss } from './examFont';
import { MATH_PAGE_BASE, mathPage } from './mathPage';
import { spokenMathText } from './mathText';
import type { MathTextProps } from './types';

/** What the page says when a formula cannot be drawn (`phonePage/drawFormulas.js`). */
const FAILED = 'failed';

// Reports the page's height so that the view grows with its text.
const MEASURE = `(function () {
  function send() { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  send(); window.addEventListener('load', send); setTimeout(send, 300);
})(); true;`;

/**
 * A text with formulas, drawn by KaTeX inside a web view (KaTeX is one of the
 * app's files there, not part of its bundle); a text it cannot draw is an
 * empty bold line.
 */
export function MathText({ text, fontFamily, fontSize, color, background, testID }: MathTextProps) {
  const palette = useTheme().colors;
  const ink = color ?? palette.text;
  // The note after a cut text is in the page: it is made again when the language changes.
  const note = useT()('platform.math.cutNote');
  const page = useMemo(
    () =>
      mathPage(text, {
        fontSize,
        fontFamily,
        color: ink,
        fontFaceCss: fontFamily ? fontFaceCss(fontFamily) : undefined,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `note` is read by mathPage itself
    [text, fontFamily, fontSize, ink, note],
  );
  const [height, setHeight] = useState(Math.ceil(fontSize * 1.6));
  // Told by the page, for the text it was drawn for.
  const [failedText, setFailedText] = useState<string | null>(null);
  if (failedText === text)
    return (
      <Text style={[styles.failed, { fontSize }]} allowFontScaling={false} testID={testID}>
        {' '}
      </Text>
    );
  const onMessage = (event: WebViewMessageEvent) => {
    const { data } = event.nativeEvent;
    if (data === FAILED) {
      setFailedText(text);
      return;
    }
    const measured = Number(data);
    if (Number.isFinite(measured) && measured > 0) setHeight(Math.ceil(measured));
  };
  return (
    <View style={{ height }} testID={testID} accessible accessibilityLabel={spokenMathText(text)}>
      <WebView
        originWhitelist={['file://']}
        source={{ html: page, baseUrl: MATH_PAGE_BASE }}
        injectedJavaScript={MEASURE}
        onMessage={onMessage}
        // The page is ours alone: it follows no link and opens nothing.
        onShouldStartLoadWithRequest={(request) => request.url === MATH_PAGE_BASE || request.url === 'about:blank'}
        setSupportMultipleWindows={false}
        // No file but the app's own assets (which a web view always reads) is open to the page.
        allowFileAccess={false}
        scrollEnabled={false}
        // The page itself is transparent: this colour shows through it, and before it has loaded.
        style={[styles.page, background !== undefined && { backgroundColor: background }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { fontWeight: '700' },
  page: { backgroundColor: 'transparent' },
});
