/*
 * Renders the header inside a real navigation stack and checks when the logo picture is drawn and
 * where the bell leads. The stack is needed because the header takes its navigation from context
 * and opens the list by route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { storeSignedIn } from '../../testing/signedIn';
import type { UserData } from '../../service/userRecord';
import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

function List() {
  return <Text>the list</Text>;
}

/**
 * Home is given as a render function so that each case's props reach the header; the stack's own
 * header is off.
 */
function renderHeader(props: HeaderProps = {}) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Header {...props} />}</Stack.Screen>
        <Stack.Screen name="NotificationScreen" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Header', () => {
  it.each<[string, object | null, HeaderProps, number]>([
    ['an address', { header_logo: 'http://service.test/logo.png' }, {}, 1],
    ['an empty address', { header_logo: '' }, {}, 0],
    ['an address of the wrong kind', { header_logo: 7 }, {}, 0],
    ['no record', null, {}, 0],
    [
      'an address, on a screen whose answer has not come',
      { header_logo: 'http://service.test/logo.png' },
      { showLogo: false },
      0,
    ],
  ])('with %s draws the band with %d picture(s)', async (_case, record, props, pictures) => {
    // The service may send any kind of value.
    storeSignedIn(record as UserData | null);
    renderHeader(props);
    // The band is drawn with or without a logo, so waiting for it first makes a count of 0 mean no
    // picture rather than nothing rendered yet.
    expect(await screen.findByTestId('header')).toBeTruthy();
    // `queryAll` returns an empty array where `getAll` would throw, so 0 can be checked.
    expect(screen.queryAllByTestId('header-logo')).toHaveLength(pictures);
    if (pictures) {
      expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: 'http://service.test/logo.png' });
      expect(screen.getByLabelText('Ostrevia Kelderwick')).toBe(screen.getByTestId('header-logo'));
    }
  });

  it('opens the notification list from the bell', async () => {
    renderHeader();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    // This text comes from the screen registered under the route name the bell uses.
    expect(await screen.findByText('the list')).toBeTruthy();
  });
});
