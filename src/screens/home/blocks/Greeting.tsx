/*
 * Draws the home screen's banner as one row: a round frame for the logo, two lines of words, and
 * two decorative icons hidden from screen readers. The user record comes in as a prop and may be
 * null, so the fields are read through optional chaining or behind a null check. Being memoised,
 * the banner is drawn again only for a different user object or when one of its own hooks changes.
 */
import { Icon } from '../../../ui/icons/Icon';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { UserData } from '../../../service/userRecord';
import { useT } from '../../../i18n/i18n';
import { makeStyles, useTheme } from '../../../ui/theme';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/** "Hello," and the short name, the class with its section as VII(A), and the school's logo. Blank before the first answer. */
export const Greeting = memo(function Greeting({ user }: { user: UserData | null }) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // An empty address counts as no logo: the image is left out but its frame stays, so the words
  // keep their place.
  const logo = displayText(user?.school_logo);
  // The brackets are literal text, so the null check must wrap the whole template; otherwise "()"
  // could show before there is a record.
  const classLine = user ? `${displayText(user.class_name)}(${displayText(user.section_name)})` : '';
  return (
    <View style={styles.greeting} testID="block-greeting">
      <View style={styles.logoFrame}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel={t('home.greeting.schoolLogo')} />
        ) : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.hello}>{t('home.greeting.hello', { name: displayText(user?.short_name) })}</Text>
        <Text style={styles.classLine}>{classLine}</Text>
      </View>
      <View style={styles.pictures} importantForAccessibility="no-hide-descendants">
        <Icon name="school-outline" size={30} color={colors.onPrimary} aria-hidden />
        <Icon name="book-open-page-variant-outline" size={24} color={colors.accent} aria-hidden />
      </View>
    </View>
  );
});

/**
 * The 52-point logo inside the 56-point frame leaves a ring of 2 points on each side.
 */
const useStyles = makeStyles((c) => ({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.primary,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
  },
  logoFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    // White behind the school's own logo in either palette.
    backgroundColor: c.onPrimary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  logo: { width: 52, height: 52, borderRadius: 26 },
  words: { flex: 1 },
  hello: { fontSize: textSize(20), fontWeight: '700', color: c.onPrimary },
  classLine: { fontSize: textSize(14), color: c.onPrimary, marginTop: 2 },
  pictures: { alignItems: 'center', gap: 4 },
}));
