/*
 * Lets the user choose a theme and a language from two groups of radio buttons. The groups hold no
 * state of their own: a press calls `choose`, which passes the change to the preferences store,
 * and the new value comes back through `usePreferences` as the marked option. The write to the
 * device finishes later, and a message appears only if the choice could not be kept.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t as textNow, useT } from '../../i18n/i18n';
import {
  LANGUAGE_CHOICES,
  THEME_CHOICES,
  type LanguageChoice,
  type Preferences,
  type ThemeChoice,
} from '../../state/preferences/preferences';
import { choosePreferences, usePreferences } from '../../state/preferences/store';
import { MIN_TOUCH } from '../../ui/buttons/touchTarget';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { Header } from '../../ui/header/Header';
import { Icon } from '../../ui/icons/Icon';
import { textSize } from '../../ui/textSize';
import { makeStyles, useTheme } from '../../ui/theme';

/**
 * `C` ties the choices, the marked one and the callbacks to one union, so a theme cannot be passed
 * to the language group.
 */
interface ChoiceGroupProps<C extends string> {
  heading: string;
  choices: readonly C[];
  chosen: C;
  /**
   * Called while drawing rather than given as ready texts, so the labels follow a change of
   * language.
   */
  label: (choice: C) => string;
  onChoose: (choice: C) => void;
  /**
   * Also the base of the heading's `nativeID`, so it must differ between groups on one screen:
   * `theme` gives `theme-heading` for the heading and `theme-dark` for an option.
   */
  testID: string;
}

/** One setting as a group of radio buttons under its heading. */
function ChoiceGroup<C extends string>({ heading, choices, chosen, label, onChoose, testID }: ChoiceGroupProps<C>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header" nativeID={`${testID}-heading`}>
        {heading}
      </Text>
      <View accessibilityRole="radiogroup" aria-labelledby={`${testID}-heading`} accessibilityLabel={heading}>
        {choices.map((choice) => {
          // Compared by value on each render. If `chosen` were not among `choices`, no button
          // would be marked.
          const checked = choice === chosen;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={label(choice)}
              onPress={() => onChoose(choice)}
              style={styles.option}
              testID={`${testID}-${choice}`}
            >
              <Icon
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={colors.primaryText}
                aria-hidden
              />
              <Text style={styles.optionText}>{label(choice)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The device's theme and language, from the launcher's Profile area. */
export function Settings() {
  // With nothing to go back to, as when the page is opened by its own address, the header gets
  // `undefined` instead of a back handler.
  const navigation = useNavigation();
  const t = useT();
  const styles = useStyles();
  const chosen = usePreferences();

  // Takes only the changed setting: `{ theme: 'dark' }` leaves the language to the store, so one
  // group cannot overwrite the other's choice.
  const choose = (change: Partial<Preferences>) => {
    // Not awaited, so the press does not wait for the device's storage. A `kept` of false means
    // the choice holds for this run but was not stored.
    void choosePreferences(change).then((kept) => {
      // In the language just chosen, if that was the choice.
      if (!kept) showShortMessage(textNow('settings.notKept'));
    });
  };

  return (
    <View style={styles.screen}>
      <Header title={t('settings.title')} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        <ChoiceGroup<ThemeChoice>
          heading={t('settings.theme')}
          choices={THEME_CHOICES}
          chosen={chosen.theme}
          label={(choice) => t(`settings.themeChoices.${choice}`)}
          onChoose={(theme) => choose({ theme })}
          testID="theme"
        />
        <ChoiceGroup<LanguageChoice>
          heading={t('settings.language')}
          choices={LANGUAGE_CHOICES}
          chosen={chosen.language}
          label={(choice) => t(`settings.languageChoices.${choice}`)}
          onChoose={(language) => choose({ language })}
          testID="language"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height keeps an option at least `MIN_TOUCH` tall and still lets
 * it grow when its label wraps or the text is enlarged.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { padding: 12, paddingBottom: 24 },
  group: { backgroundColor: c.card, borderRadius: 12, marginBottom: 14, overflow: 'hidden' },
  heading: {
    fontSize: textSize(16),
    fontWeight: '700',
    color: c.onPrimary,
    backgroundColor: c.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  optionText: { fontSize: textSize(15), color: c.text },
}));
