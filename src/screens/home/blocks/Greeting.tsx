import { Icon } from '../../../ui/icons/Icon';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserData } from '../../../service/userRecord';
import { colors } from '../../../ui/theme';
import { textSize } from '../../../ui/textSize';
import { displayText } from '../../../service/read';

/** "Hello," and the short name, the class with its section as VII(A), and the school's logo. Blank before the first answer. */
export const Greeting = memo(function Greeting({ user }: { user: UserData | null }) {
  const logo = displayText(user?.school_logo);
  const classLine = user ? `${displayText(user.class_name)}(${displayText(user.section_name)})` : '';
  return (
    <View style={styles.greeting} testID="block-greeting">
      <View style={styles.logoFrame}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="School logo" /> : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.hello}>{`Hello,${displayText(user?.short_name)}`}</Text>
        <Text style={styles.classLine}>{classLine}</Text>
      </View>
      <View style={styles.pictures} importantForAccessibility="no-hide-descendants">
        <Icon name="school-outline" size={30} color={colors.lightBlue} aria-hidden />
        <Icon name="book-open-page-variant-outline" size={24} color={colors.accent} aria-hidden />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
  },
  logoFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  logo: { width: 52, height: 52, borderRadius: 26 },
  words: { flex: 1 },
  hello: { fontSize: textSize(20), fontWeight: '700', color: colors.white },
  classLine: { fontSize: textSize(14), color: colors.lightBlue, marginTop: 2 },
  pictures: { alignItems: 'center', gap: 4 },
});
