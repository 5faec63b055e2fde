import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme as NavigationTheme,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';
import { Activity, memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appConfig, ConfigError } from '../config';
import { LanguageProvider, useT } from '../i18n/i18n';
import { Login } from '../screens/signin/Login';
import { DialogHost } from '../ui/dialogs/Dialog';
import { NotificationBanner } from '../ui/dialogs/NotificationBanner';
import { ShortMessageHost } from '../ui/dialogs/ShortMessage';
import { hideStaticSplash, splashShownForMs } from '../platform/splash/staticSplash';
import { SessionProvider } from '../state/session/SessionContext';
import type { UserData } from '../service/userRecord';
import { makeStyles, palettes, ThemeProvider, type Scheme } from '../ui/theme';
import { AuthContext, type AuthOperations } from '../state/session/AuthContext';
import { authReducer, initialAuthState, type AuthAction } from '../state/session/authReducer';
import { linkingFor } from './navigation/linking';
import { useRootNavigation } from './navigation/useRootNavigation';
import { BellCountProvider } from '../state/push/BellCountProvider';
import { useForegroundIntake } from '../state/push/useNotificationList';
import { isSignedIn, rootChoice, type RootView } from '../state/session/rootChoice';
import { login, logout, retrieveToken } from '../state/session/session';
import { useShells } from './startup/shells';
import { useOtherTabRecord } from './useOtherTabRecord';
import { usePreparedShell } from './startup/usePreparedShell';
import { Splash } from './Splash';
import { splashWaitMs } from './startup/splashWait';
import { textSize } from '../ui/textSize';
import { useAppearance } from './useAppearance';

export { SPLASH_MS } from './startup/splashWait';

/** The root's reference to the navigation container. */
export const navigationRef = createNavigationContainerRef();

function RootViewFor({ view }: { view: RootView }) {
  const shells = useShells();
  switch (view) {
    case 'Splash':
      return <Splash />;
    case 'Login':
      return <Login />;
    // The shells load during the splash; on a slow line the splash stays until they are in.
    case 'AllRoutes':
      return shells ? <shells.AllRoutes /> : <Splash />;
    case 'Hometype':
      return shells ? <shells.Hometype /> : <Splash />;
    case 'StaffWebView':
      return shells ? <shells.StaffWebView /> : <Splash />;
  }
}

const DOCUMENT_TITLE = { enabled: false };

/** The navigators' own colours (a screen's backdrop while it slides in, the tab bar's) from the palette. */
function navigationTheme(scheme: Scheme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const c = palettes[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: c.primaryText,
      background: c.background,
      card: c.card,
      text: c.text,
      border: c.border,
      notification: c.danger,
    },
  };
}

const NAVIGATION_THEMES: Record<Scheme, NavigationTheme> = {
  light: navigationTheme('light'),
  dark: navigationTheme('dark'),
};

interface RootContainerProps {
  view: RootView;
  scheme: Scheme;
  linking: LinkingOptions<object> | undefined;
  onReady: () => void;
  onUnhandledAction: (action: Readonly<NavigationAction>) => void;
}

/**
 * One root view in its navigation container. A container keeps the settings
 * of its first render for as long as it is up (its address configuration is
 * fixed, and the callbacks it gets call the root's latest ones), so that a
 * shell drawn ahead behind the splash is shown as it was drawn.
 */
const RootContainer = memo(
  function RootContainer({ view, scheme, linking, onReady, onUnhandledAction }: RootContainerProps) {
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEMES[scheme]}
        linking={linking}
        onReady={onReady}
        onUnhandledAction={onUnhandledAction}
        documentTitle={DOCUMENT_TITLE}
      >
        <RootViewFor view={view} />
      </NavigationContainer>
    );
  },
  (before, after) => before.view === after.view && before.scheme === after.scheme,
);

/** A function that keeps its identity and always calls the latest `callback`. */
function useSteadyCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function configProblem(): string | null {
  try {
    appConfig();
    return null;
  } catch (error) {
    if (error instanceof ConfigError) return error.message;
    throw error;
  }
}

/**
 * The window's size and insets for the first frame: without them the
 * safe-area provider holds its children back until it has measured (a frame
 * later, and a blank one on the web); it corrects them once measured.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root: the palette and language, session state and the signed-in record, the one navigation container and the message hosts. */
export default function App() {
  const { scheme } = useAppearance();
  return (
    <LanguageProvider>
      <ThemeProvider scheme={scheme}>
        <Root scheme={scheme} />
      </ThemeProvider>
    </LanguageProvider>
  );
}

function Root({ scheme }: { scheme: Scheme }) {
  const styles = useStyles();
  const t = useT();
  const [state, dispatchAuth] = useReducer(authReducer, initialAuthState);
  const [record, setRecord] = useState<UserData | null | undefined>(undefined);
  const problem = useMemo(() => configProblem(), []);

  // The record changes with the root's state, so that a shell first draws with the record it was chosen for.
  const dispatch = useCallback((action: AuthAction, signedIn: UserData | null) => {
    setRecord(signedIn);
    dispatchAuth(action);
  }, []);

  const auth = useMemo<AuthOperations>(
    () => ({
      login: (userToken, signedIn) => login(dispatch, userToken, signedIn),
      logout: () => logout(dispatch),
    }),
    [dispatch],
  );

  const view = rootChoice(state);
  // Another tab signing someone else in or out moves this one along.
  const switches = useOtherTabRecord(view, record, dispatch);
  const navigation = useRootNavigation(navigationRef, view, switches);
  // Every message that arrives in front while signed in is stored, on whatever screen.
  useForegroundIntake(isSignedIn(view));
  const onReady = useSteadyCallback(navigation.onReady);
  const onUnhandledAction = useSteadyCallback(navigation.onUnhandledAction);
  // The view the stored record names (a shell, or the login) is drawn hidden
  // while the splash shows, so that the end of the splash only has to show it.
  // It opens, and its screens start their work, only when it is the choice.
  const prepared = usePreparedShell(view);
  const shells = useShells();
  const preparedLinking = useMemo(
    () => (prepared && prepared !== 'Login' ? linkingFor(prepared, { followOpeningAddress: true }) : undefined),
    [prepared],
  );
  const views: RootView[] = prepared && prepared !== view ? [view, prepared] : [view];

  useEffect(() => {
    // The splash's time counts from when it first showed (on the web, the page's own splash).
    setTimeout(() => {
      // An unreadable record counts as none: the student signs in again.
      retrieveToken(dispatch).catch(() =>
        dispatch({ type: 'RETRIEVE_TOKEN', userToken: null, homeScreenType: null }, null),
      );
    }, splashWaitMs(splashShownForMs()));
  }, [dispatch]);

  useEffect(() => {
    if (problem) hideStaticSplash();
  }, [problem]);

  if (problem) {
    return (
      <View style={styles.problem}>
        <Text style={styles.problemTitle}>{t('app.configProblem')}</Text>
        <Text style={styles.problemText}>{problem}</Text>
      </View>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <AuthContext.Provider value={auth}>
        <SessionProvider record={record}>
          <BellCountProvider>
            {/* On a wide window the app keeps a readable column in the middle. */}
            <View style={styles.backdrop}>
              <View style={styles.root}>
                {/* A new choice closes the old view; the same choice keeps it with its state, unless the student changed in another tab. */}
                {views.map((name) => (
                  <Activity key={`${name}:${switches}`} mode={name === view ? 'visible' : 'hidden'}>
                    <RootContainer
                      view={name}
                      scheme={scheme}
                      linking={name === view ? navigation.linking : preparedLinking}
                      onReady={onReady}
                      onUnhandledAction={onUnhandledAction}
                    />
                  </Activity>
                ))}
                {/* The timeline's cards drawn once, hidden, while the splash waits (see HomeWarmup). */}
                {prepared === 'AllRoutes' && shells ? (
                  <Activity mode="hidden">
                    <shells.HomeWarmup />
                  </Activity>
                ) : null}
                <NotificationBanner onPress={navigation.openNotificationList} />
                <ShortMessageHost />
                <DialogHost />
              </View>
            </View>
          </BellCountProvider>
        </SessionProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.primaryDark },
  root: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center', backgroundColor: colors.background },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  problemTitle: { fontSize: textSize(20), fontWeight: '700', color: colors.danger, marginBottom: 12 },
  problemText: { fontSize: textSize(15), color: colors.text },
}));
