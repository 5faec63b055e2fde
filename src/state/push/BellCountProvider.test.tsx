/*
 * Drives the header's bell through a real navigation stack on the fake platform: a stored count of
 * 2, one more message saved, then the press that opens the list. The provider wraps the whole
 * navigator, so the header inside a screen reads the count from the context and follows it as
 * messages are stored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { renderScreen } from '../../testing/render';
import { Header } from '../../ui/header/Header';
import { BellCountProvider } from './BellCountProvider';
import { saveNotification } from './notificationList';
import { useNotificationList } from './useNotificationList';

const Stack = createNativeStackNavigator();

/**
 * Draws a single text to search for; the checks after the press rely on the hook running here to
 * bring the count back to zero.
 */
function List() {
  useNotificationList();
  return <Text>the list</Text>;
}

describe("the header's bell", () => {
  it('counts the messages stored since the list was last opened, in its badge and its name', async () => {
    fakePlatform().storage.values.set('NOTIFICATION_UNSEEN', '2');
    renderScreen(
      <BellCountProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Header} />
            <Stack.Screen name="NotificationScreen" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </BellCountProvider>,
    );
    expect(await screen.findByRole('button', { name: 'Notifications, 2 new' })).toBeTruthy();
    expect(screen.getByTestId('bell-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    await act(() => saveNotification({ notification: { title: 'Trip', body: 'Zoo' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 3 new' }));
    expect(await screen.findByText('the list')).toBeTruthy();
    await act(async () => undefined);
    // The stack keeps Home mounted under the list, so its header is still there but hidden, and
    // the query has to include hidden elements.
    expect(screen.getByLabelText('Notifications', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('bell-badge', { includeHiddenElements: true })).toBeNull();
  });
});
