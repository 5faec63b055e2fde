/**
 * A stand-in for the screen's navigation, for screens tested outside a
 * navigator. Use it from a module mock:
 *
 *   jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/navigation').mockedNavigationModule());
 */
export const navigationMock = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The navigation library with `useNavigation` answering the stand-in and focus lasting as long as the screen is drawn. */
export function mockedNavigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => navigationMock,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}
