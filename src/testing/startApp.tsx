import { act, render } from '@testing-library/react-native';

import App, { SPLASH_MS } from '../app/App';
import { fakePlatform } from '../platform/fake';
import { USER_DATA_KEY } from '../service/userRecord';
import { fakeService } from './render';

/**
 * Draws the whole app past its splash (fake timers), against a scripted
 * service, with a stored record of this home screen type (null: none stored).
 */
export async function startApp(homeScreenType: number | null) {
  const service = fakeService();
  if (homeScreenType !== null) {
    fakePlatform().secureStore.values.set(
      USER_DATA_KEY,
      JSON.stringify({ login_token: 't', home_screen_type: homeScreenType, header_logo: '' }),
    );
  }
  render(<App />);
  await act(async () => jest.advanceTimersByTime(SPLASH_MS));
  return service;
}
