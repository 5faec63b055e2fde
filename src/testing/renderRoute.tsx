/*
 * Draws one screen inside a real native stack, so a test can follow where it navigates and read
 * its route parameters. The container sits within `renderScreen`, which supplies the session and
 * the message hosts, and the container's ref goes back to the caller beside the render result.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthOperations } from '../state/session/AuthContext';
import { renderScreen } from './render';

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
  // Index 1 puts the screen on top with "Previous" beneath, so going back has somewhere to land.
  // `name` is filtered out of the extra routes because a navigator throws on two screens of one
  // name.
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
  // Lets promise work begun on mount settle inside `act` before the test looks.
  await act(async () => undefined);
  return { ...result, navigation };
}
