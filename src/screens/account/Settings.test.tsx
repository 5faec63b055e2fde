/*
 * Drives the settings screen through its radio buttons and checks the result in three places: the
 * drawn colours and words, the preferences store and the fake device. `Root` connects the store to
 * the theme, so a press can recolour the screen as it does under the real root. The store and the
 * language outlive a single render, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppearance } from '../../app/useAppearance';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { setLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../platform/fake';
import { preferences, PREFERENCES_KEY, resetPreferencesForTest } from '../../state/preferences/store';
import { renderScreen } from '../../testing/render';
import { palettes, ThemeProvider } from '../../ui/theme';
import { Settings } from './Settings';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` answers false, so `Settings` hands its header no back handler here.
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}));

/** The screen under the palette and language the root chooses, as the app shows it. */
function Root() {
  // Read inside a component so that a changed preference renders the provider again with the new
  // scheme; a fixed scheme would leave the colours as they were.
  const { scheme } = useAppearance();
  return (
    <ThemeProvider scheme={scheme}>
      <Settings />
    </ThemeProvider>
  );
}

/**
 * Lets pending promises settle inside `act`, so the state updates they cause are drawn before the
 * next check.
 */
const flush = () => act(async () => undefined);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

async function open() {
  renderScreen(<Root />);
  await flush();
}

afterEach(() => {
  resetPreferencesForTest();
  setLanguage('en');
});

describe('Settings', () => {
  it('puts Dark and Hindi in use at once and keeps them on the device', async () => {
    await open();
    // The starting colour is checked first, so the dark colour after the press proves a change.
    expect(colourOf(en.settings.themeChoices.dark)).toBe(palettes.light.text);

    fireEvent.press(screen.getByRole('radio', { name: en.settings.themeChoices.dark }));
    await flush();
    expect(colourOf(en.settings.themeChoices.dark)).toBe(palettes.dark.text);

    fireEvent.press(screen.getByRole('radio', { name: en.settings.languageChoices.hi }));
    await flush();
    // The screen's own words turn Hindi, the choices stay marked.
    expect(screen.getByText(hi.settings.theme)).toBeTruthy();
    // The English heading must be gone too, or a screen showing both languages would pass.
    expect(screen.queryByText(en.settings.theme)).toBeNull();
    expect(checked(hi.settings.themeChoices.dark)).toBe(true);
    expect(checked(hi.settings.languageChoices.hi)).toBe(true);
    expect(colourOf(hi.settings.themeChoices.dark)).toBe(palettes.dark.text);

    // Both choices end up in one stored object: choosing the language must not drop the theme
    // chosen before it.
    expect(JSON.parse(fakePlatform().storage.values.get(PREFERENCES_KEY) ?? 'null')).toEqual({
      theme: 'dark',
      language: 'hi',
    });
    expect(fakePlatform().appearance.shown).toMatchObject({ scheme: 'dark', language: 'hi' });
    expect(screen.queryByText(hi.settings.notKept)).toBeNull();
  });

  it('says so when the choice cannot be kept, and holds it for the run', async () => {
    await open();
    // Armed after the screen has opened and before the press, so the write that fails is the one
    // for this choice.
    fakePlatform().storage.failNextWrite();
    fireEvent.press(screen.getByRole('radio', { name: en.settings.themeChoices.dark }));
    await flush();

    expect(screen.getByText(en.settings.notKept)).toBeTruthy();
    expect(checked(en.settings.themeChoices.dark)).toBe(true);
    expect(colourOf(en.settings.themeChoices.dark)).toBe(palettes.dark.text);
    // `language` is still `system`, since the press changed the theme alone.
    expect(preferences()).toEqual({ theme: 'dark', language: 'system' });
    expect(fakePlatform().storage.values.has(PREFERENCES_KEY)).toBe(false);
  });
});
