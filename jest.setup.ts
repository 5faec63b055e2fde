import { installPorts } from './src/platform';
import { createFakePlatform } from './src/platform/fake/fakes';
import { closeDialog } from './src/ui/Dialog';
import { clearShortMessage } from './src/ui/ShortMessage';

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
