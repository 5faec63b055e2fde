import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { USER_DATA_KEY } from '../service/userRecord';
import { fakePlatform } from '../platform/fake';
import type { AuthOperations } from '../app/AuthContext';
import { renderScreen } from './render';

/** The signed-in student the screen tests use. */
export const TEST_RECORD = {
  session_id: '12',
  student_id: '1001',
  school_code: 'DEMO',
  login_token: 'token-1',
  class_id: '7',
  section_id: '21',
  student_name: 'Asha Verlind',
  header_logo: 'http://service.test/logo.png',
};

export function storeRecord(record: object | null = TEST_RECORD): void {
  if (record === null) fakePlatform().secureStore.values.delete(USER_DATA_KEY);
  else fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
}

function Previous() {
  return <Text>previous screen</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the top of a stack, above a plain previous screen, with
 * its route parameters; answers the navigation to see where it went.
 */
export async function renderRoute(name: string, Screen: ComponentType, params?: object, auth?: AuthOperations) {
  const navigation = createNavigationContainerRef();
  const result = renderScreen(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name={name} component={Screen} />
        {['ExamWebView', 'Player', 'Resubmit', 'NotificationScreen']
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Previous} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    auth,
  );
  await act(async () => undefined);
  return { ...result, navigation };
}
