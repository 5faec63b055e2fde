import { StyleSheet, Text, View } from 'react-native';

import type { WebPageProps } from '../../platform';
import { textSize } from '../../ui/textSize';
import { Button } from '../../ui/buttons/Button';
import { openInBrowser } from '../../ui/openLink';
import { colors, spacing } from '../../ui/theme';
import { PageFrame } from './PageFrame';
import type { PageView } from './webRules';

export const PAGE_TEXTS = {
  outside: 'This page was not opened from inside the app. Check its address before you open it:',
  insecure: 'This page is not secure, so the app does not show it. You can open it in the browser:',
  openInBrowser: 'Open this page in the browser',
  refused: 'This page cannot be opened.',
} as const;

type Props = Omit<WebPageProps, 'url' | 'onLoadingChange'> & {
  view: PageView;
  /** What shows instead of the page when its address is refused; the refusal line by default. */
  refused?: React.ReactNode;
};

/** A web view's page, or its address to open in the browser, or the word that it cannot be opened. */
export function PageArea({ view, refused, ...frame }: Props) {
  if (view.kind === 'frame') return <PageFrame {...frame} url={view.address} />;
  if (view.kind === 'outside' || view.kind === 'insecure') {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{view.kind === 'outside' ? PAGE_TEXTS.outside : PAGE_TEXTS.insecure}</Text>
        <Text style={styles.address} selectable testID="page-address">
          {view.address}
        </Text>
        <Button label={PAGE_TEXTS.openInBrowser} onPress={() => openInBrowser(view.address)} />
      </View>
    );
  }
  return (
    refused ?? (
      <View style={styles.box}>
        <Text style={styles.text} accessibilityRole="alert">
          {PAGE_TEXTS.refused}
        </Text>
      </View>
    )
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  text: { fontSize: textSize(15), color: colors.text, textAlign: 'center' },
  address: { fontSize: textSize(14), color: colors.muted, textAlign: 'center' },
});
