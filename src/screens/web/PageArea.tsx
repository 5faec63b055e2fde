import { Text, View } from 'react-native';

import { web } from '../../i18n/en/web';
import { useT } from '../../i18n/i18n';
import type { WebPageProps } from '../../platform';
import { textSize } from '../../ui/textSize';
import { Button } from '../../ui/buttons/Button';
import { openInBrowser } from '../../ui/openLink';
import { makeStyles, spacing } from '../../ui/theme';
import { PageFrame } from './PageFrame';
import type { PageView } from './webRules';

/** The English texts, as tests find them. */
export const PAGE_TEXTS = web.page;

/**
 * Two props are left out on purpose: the url comes from the view, so a caller cannot pass one that
 * disagrees with it, and PageFrame keeps the loading state itself.
 */
type Props = Omit<WebPageProps, 'url' | 'onLoadingChange'> & {
  view: PageView;
  /** What shows instead of the page when its address is refused; the refusal line by default. */
  refused?: React.ReactNode;
};

/** A web view's page, or its address to open in the browser, or the word that it cannot be opened. */
export function PageArea({ view, refused, ...frame }: Props) {
  const t = useT();
  const styles = useStyles();
  if (view.kind === 'frame') return <PageFrame {...frame} url={view.address} />;
  if (view.kind === 'outside' || view.kind === 'insecure') {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{view.kind === 'outside' ? t('web.page.outside') : t('web.page.insecure')}</Text>
        <Text style={styles.address} selectable testID="page-address">
          {view.address}
        </Text>
        <Button label={t('web.page.openInBrowser')} onPress={() => openInBrowser(view.address)} />
      </View>
    );
  }
  return (
    refused ?? (
      <View style={styles.box}>
        <Text style={styles.text} accessibilityRole="alert">
          {t('web.page.refused')}
        </Text>
      </View>
    )
  );
}

const useStyles = makeStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  text: { fontSize: textSize(15), color: c.text, textAlign: 'center' },
  address: { fontSize: textSize(14), color: c.muted, textAlign: 'center' },
}));
