/*
 * Loads the module menu with one request and draws it as a list or a grid between fixed rows. The
 * answer passes through `readMenuAnswer`, which gives the layout, the entries and the student
 * record; when there is no usable answer, an empty menu takes its place. Presses on modules go
 * through the shared dispatch, while Profile, settings and Logout are handled here, so they work
 * even when loading fails.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { remove } from '../../state/session/session';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { LoadingOverlay } from '../../ui/dialogs/LoadingOverlay';
import { makeStyles } from '../../ui/theme';
import { EMPTY_MENU, readMenuAnswer } from './menuAnswer';
import { useModulePress } from './useModulePress';
import { moduleGlyph } from './moduleGlyph';
import { ModuleListItem, ModuleTile, NoDataFound, SchoolRow } from './ModuleItems';

/**
 * Nothing navigates here, as signing out ends in an app restart. The catch keeps a failed removal
 * from becoming an unhandled rejection.
 */
const signOut = () => {
  remove().catch(() => undefined);
};

/** The module list of both home shells' "Menu" tab: a list or a grid of modules, with "Profile" and "Logout". */
export function Menu() {
  const navigation = useNavigation();
  const t = useT();
  const styles = useStyles();
  // fetchMenu: one "userHome" when the screen first shows; a failure keeps the empty grid.
  const load = useScreenLoad({
    endpoint: 'userHome',
    values: {},
    read: readMenuAnswer,
    // The reader reports a bad answer as the value 'unreadable' instead of throwing, so it has to
    // be named as a failure here.
    unreadable: (menu) => menu === 'unreadable',
  });
  // Both the undefined and the 'unreadable' case must be ruled out before fields such as `layout`
  // are read.
  const menu = load.value === undefined || load.value === 'unreadable' ? EMPTY_MENU : load.value;
  // Before the first answer nothing may claim there is no data.
  const noData = load.value !== undefined || load.phase === 'failed' ? <NoDataFound /> : null;
  const open = useModulePress();

  const profile = (
    <ModuleListItem glyph="account" title={t('modules.profile')} onPress={() => navigation.navigate('Profile')} />
  );
  const settings = (
    <ModuleListItem
      glyph="theme-light-dark"
      title={t('settings.entry')}
      onPress={() => navigation.navigate('Settings')}
    />
  );
  const logout = <ModuleListItem glyph="logout" title={t('modules.logout')} onPress={signOut} />;

  // In the list layout `null` entries mean no usable list and show the notice, while `[]` shows
  // nothing extra; the grid treats both as no data.
  return (
    <View style={styles.screen}>
      <Header showLogo={Boolean(menu.record)} />
      <ScrollView contentContainerStyle={styles.body} testID={`menu-${menu.layout}`}>
        <SchoolRow logo={menu.record?.school_logo} name={menu.record?.student_name} />
        <LoadFailure load={load} />
        {profile}
        {settings}
        {menu.layout === 'list' ? (
          menu.entries === null ? (
            noData
          ) : (
            menu.entries.map((entry, index) => (
              <ModuleListItem
                key={index}
                glyph={moduleGlyph(entry.icon_val)}
                title={entry.name}
                onPress={() => open(entry)}
              />
            ))
          )
        ) : !menu.entries?.length ? (
          noData
        ) : (
          <View style={styles.grid}>
            {menu.entries.map((entry, index) => (
              <ModuleTile key={index} name={entry.name} icon={entry.android_app_icon} onPress={() => open(entry)} />
            ))}
          </View>
        )}
        {logout}
      </ScrollView>
      {load.loading ? <LoadingOverlay testID="menu-loading" /> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
}));
