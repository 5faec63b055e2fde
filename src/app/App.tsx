import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, ConfigError } from '../config';
import { Login } from '../screens/signin/Login';
import { DialogHost } from '../ui/Dialog';
import { NotificationBanner } from '../ui/NotificationBanner';
import { ShortMessageHost } from '../ui/ShortMessage';
import { colors } from '../ui/theme';
import { AuthContext, type AuthOperations } from './AuthContext';
import { authReducer, initialAuthState } from './authReducer';
import { useRootNavigation } from './navigation/useRootNavigation';
import { rootChoice, type RootView } from './rootChoice';
import { login, logout, retrieveToken } from './session';
import { useShells } from './shells';
import { ShellPlaceholder } from './ShellPlaceholder';
import { Splash } from './Splash';

/** How long the splash view shows before the stored record is read. */
export const SPLASH_MS = 2000;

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
      return <ShellPlaceholder name={view} />;
  }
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

/** The root: session state, the one navigation container and the message hosts. */
export default function App() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const problem = useMemo(() => configProblem(), []);

  const auth = useMemo<AuthOperations>(
    () => ({
      login: (userToken, record) => login(dispatch, userToken, record),
      logout: () => logout(dispatch),
    }),
    [],
  );

  const view = rootChoice(state);
  const navigation = useRootNavigation(navigationRef, view);

  useEffect(() => {
    setTimeout(() => {
      // An unreadable record counts as none: the student signs in again.
      retrieveToken(dispatch).catch(() => dispatch({ type: 'RETRIEVE_TOKEN', userToken: null, homeScreenType: null }));
    }, SPLASH_MS);
  }, []);

  if (problem) {
    return (
      <View style={styles.problem}>
        <Text style={styles.problemTitle}>This build cannot start</Text>
        <Text style={styles.problemText}>{problem}</Text>
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        <View style={styles.root}>
          {/* A new choice closes the old view; the same choice keeps it with its state. */}
          <NavigationContainer
            key={view}
            ref={navigationRef}
            linking={navigation.linking}
            onReady={navigation.onReady}
            onUnhandledAction={navigation.onUnhandledAction}
            documentTitle={{ enabled: false }}
          >
            <RootViewFor view={view} />
          </NavigationContainer>
          <NotificationBanner onPress={navigation.openNotificationList} />
          <ShortMessageHost />
          <DialogHost />
        </View>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  problemTitle: { fontSize: 20, fontWeight: '700', color: colors.danger, marginBottom: 12 },
  problemText: { fontSize: 15, color: colors.text },
});
