import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/render';
import { Header } from './Header';

const Stack = createNativeStackNavigator();

function renderHeader(image: string) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Header image={image} />}</Stack.Screen>
        <Stack.Screen name="NotificationScreen">{() => <Text>the list</Text>}</Stack.Screen>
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
    expect(screen.queryAllByTestId('header-logo')).toHaveLength(pictures);
    if (pictures) {
      expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: image });
      expect(screen.getByLabelText('Ostrevia Kelderwick')).toBe(screen.getByTestId('header-logo'));
    }
  });

  it('opens the notification list from the bell', async () => {
    renderHeader('');
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('the list')).toBeTruthy();
  });
});
