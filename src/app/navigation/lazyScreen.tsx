import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { reloadIntoNewVersion } from './newVersion';

function Loading() {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primaryText} accessibilityLabel={t('ui.loading')} />
    </View>
  );
}

/** Never settles: the page is reloading, and the spinner stays until it goes. */
const reloading = new Promise<never>(() => undefined);

/**
 * A screen whose code loads when it is first opened, with a spinner meanwhile,
 * so that heavy screens do not weigh on the app's first screens. Code that
 * fails to load because a new version is served reloads the page into it
 * (the address keeps the screen); any other failure goes to the screen's
 * error boundary, whose "Try again" loads the code afresh.
 */
export function lazyScreen(name: string, load: () => Promise<ComponentType>): ComponentType {
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // A failed load stays failed in the lazy view: the next drawing asks again.
        Screen = loadOnce();
        if (await reloadIntoNewVersion(error)) return reloading;
        throw error;
      }
    });
  let Screen = loadOnce();
  function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const useStyles = makeStyles((c) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.background },
}));
