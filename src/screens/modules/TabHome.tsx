/*
 * Draws the home grid: a greeting from the user record and one tile for each entry of the
 * `userHome` answer. A single request feeds both, read by `readTilesAnswer` into entries with a
 * record or into 'unreadable'. From its state each render derives whether to show tiles, tiles
 * under an offline notice, or a failure notice with a retry in their place. Pressing a tile hands
 * its whole entry to the function from `useModulePress`.
 */
import { Icon } from '../../ui/icons/Icon';
import { Image, ScrollView, Text, View } from 'react-native';

import { modules } from '../../i18n/en/modules';
import { useT } from '../../i18n/i18n';
import { useHomeStartup } from '../../state/push/homeStartup';
import { displayText } from '../../service/read';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { FailureNotice } from '../../ui/states/FailureNotice';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { LoadingOverlay } from '../../ui/dialogs/LoadingOverlay';
import { makeStyles, useTheme } from '../../ui/theme';
import { readTilesAnswer } from './menuAnswer';
import { useModulePress } from './useModulePress';
import { ModuleTile } from './ModuleItems';
import { textSize } from '../../ui/textSize';

/** The failure notice's English texts, as tests find them. */
export const TAB_HOME_TEXTS = { failed: modules.tabHome.failed, retry: modules.tabHome.retry } as const;

/** The module grid, home screen of the shell for home types other than 1 and 10. */
export function TabHome() {
  useHomeStartup();
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const open = useModulePress();
  // fetchMenu: the header and greeting come with the answer, from the record kept with it.
  const load = useScreenLoad({ endpoint: 'userHome', values: {}, read: readTilesAnswer });
  // No answer yet and an unreadable one both become undefined, so the code below needs only
  // `tiles?.`. The two can't be told apart from `tiles` any more, which is why `failed` looks at
  // `load.value` itself.
  const tiles = load.value === undefined || load.value === 'unreadable' ? undefined : load.value;
  // Tiles kept from an earlier visit stay readable under the offline band.
  const kept = load.keptAt !== undefined;
  // Kept tiles win over a failure: with `keptAt` set and the status 'failed', the tiles stay and
  // `LoadFailure` appears above them. During a retry `loading` is true, so the notice gives way to
  // the overlay; the first load likewise shows the overlay and no notice.
  const failed = !kept && !load.loading && (load.status === 'failed' || load.value === 'unreadable');
  // An answer can have entries but a null record. Null becomes undefined here, so one check covers
  // both: the header hides its logo, and the class line stays blank instead of showing empty
  // brackets.
  const record = tiles?.record ?? undefined;

  return (
    <View style={styles.screen}>
      <Header showLogo={Boolean(record)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.greeting} testID="tab-home-greeting">
          <View style={styles.logoBox}>
            {record?.school_logo ? (
              <Image source={{ uri: record.school_logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.greetingText}>
            {/* "Hello," a blank, then the short name as the service sent it. */}
            <Text style={styles.hello}>{t('modules.tabHome.hello', { name: displayText(record?.short_name) })}</Text>
            <Text style={styles.classLine}>
              {record ? `${displayText(record.class_name)}(${displayText(record.section_name)})` : ''}
            </Text>
          </View>
          <View style={styles.pictures} aria-hidden>
            <Icon name="book-open-page-variant" size={30} color={colors.accent} aria-hidden />
            <Icon name="school" size={30} color={colors.primaryText} aria-hidden />
          </View>
        </View>
        {kept ? <LoadFailure load={load} /> : null}
        {failed ? (
          <FailureNotice
            message={t('modules.tabHome.failed')}
            action={t('modules.tabHome.retry')}
            onAction={() => void load.load()}
          />
        ) : (
          <View style={styles.tiles} testID="tab-home-tiles">
            {tiles?.entries.map((entry, index) => (
              <ModuleTile
                key={index}
                fixed
                name={entry.name}
                icon={entry.android_app_icon}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {load.loading ? <LoadingOverlay testID="tab-home-loading" /> : null}
    </View>
  );
}

/**
 * `logoBox` has the logo's own size, 56 by 56, so the greeting text keeps its place when the
 * school has no logo or its record has not come yet.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { paddingBottom: 24 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: c.card,
  },
  logoBox: { width: 56, height: 56 },
  logo: { width: 56, height: 56 },
  greetingText: { flex: 1 },
  hello: { fontSize: textSize(20), fontWeight: '700', color: c.primaryText },
  classLine: { fontSize: textSize(15), color: c.muted, marginTop: 2 },
  pictures: { flexDirection: 'row', gap: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 4 },
}));
