import { installPorts } from './src/platform';
import { createFakePlatform } from './src/platform/fake/fakes';
import { closeDialog } from './src/ui/dialogs/Dialog';
import { clearShortMessage } from './src/ui/dialogs/ShortMessage';

// Every test starts with fresh in-memory platform services and no message up.
beforeEach(() => {
  installPorts(createFakePlatform());
  clearShortMessage();
  closeDialog();
});

// Safe-area insets are measured natively; tests use fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once rather than updating after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view is native only; a screen test that draws one gets a plain stand-in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: object) => jest.requireActual('react').createElement(View, { ...props, testID: 'web-view' }),
  };
});
