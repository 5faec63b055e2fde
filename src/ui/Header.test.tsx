/*
 * Tests the header inside a real stack, because its bell navigates to "NotificationScreen". The
 * fake platform's storage carries the unseen count between the notification code and the badge, so
 * the tests seed or change it there and read the outcome from the drawn header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { saveNotification } from '../app/push/notificationList';
import { useNotificationList } from '../app/push/useNotificationList';
import { fakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/render';
import { Header } from './Header';

const Stack = createNativeStackNavigator();

/**
 * Runs the real list hook in place of the full screen, so that opening this route brings the
 * bell's count back to none.
 */
function List() {
  useNotificationList();
  return <Text>the list</Text>;
}

function renderHeader(image: string) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Header image={image} />}</Stack.Screen>
        <Stack.Screen name="NotificationScreen" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Header', () => {
  it.each([
    ['an address', 'http://service.test/logo.png', 1],
    ['no address yet', '', 0],
  ])('with %s draws the band with %d picture(s)', async (_case, image, pictures) => {
    renderHeader(image);
    expect(await screen.findByTestId('header')).toBeTruthy();
    // `queryAll` gives an empty list where `getBy` would throw, so the row expecting 0 pictures
    // can pass.
    expect(screen.queryAllByTestId('header-logo')).toHaveLength(pictures);
    if (pictures) {
      expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: image });
      // `toBe` demands the same element: the label sits on the picture itself, not on a wrapper.
      expect(screen.getByLabelText('Ostrevia Kelderwick')).toBe(screen.getByTestId('header-logo'));
    }
  });

  it('opens the notification list from the bell', async () => {
    renderHeader('');
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('the list')).toBeTruthy();
  });

  it('counts the messages stored since the list was last opened, in its badge and its name', async () => {
    // Seeded before the render, so the header's first read finds 2; the message saved below makes
    // it 3 while the header is mounted.
    fakePlatform().storage.values.set('NOTIFICATION_UNSEEN', '2');
    renderHeader('');
    expect(await screen.findByRole('button', { name: 'Notifications, 2 new' })).toBeTruthy();
    expect(screen.getByTestId('bell-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    await act(() => saveNotification({ notification: { title: 'Trip', body: 'Zoo' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 3 new' }));
    expect(await screen.findByText('the list')).toBeTruthy();
    await act(async () => undefined);
    // The header is still mounted beneath the list but hidden from accessibility queries, so
    // hidden elements must be included; without that, the badge's absence would prove nothing.
    expect(screen.getByLabelText('Notifications', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('bell-badge', { includeHiddenElements: true })).toBeNull();
  });
});
