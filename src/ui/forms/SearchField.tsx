import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useT } from '../../i18n/i18n';

import { Icon } from '../icons/Icon';
import { touchArea } from '../buttons/touchTarget';
import { makeStyles, spacing, useTheme } from '../theme';
import { textSize } from '../textSize';

interface Props {
  /** The field's name for screen readers, also shown in it while it is empty. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** The status line under the field ("3 results"), read out politely when it changes. */
  status: string;
}

/**
 * A list's search field, with a button that empties it while it holds
 * something, and the line that says what the search found.
 */
export function SearchField({ label, value, onChangeText, onClear, status }: Props) {
  const input = useRef<TextInput>(null);
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.frame}>
      <View style={styles.field}>
        <Icon name="magnify" size={20} color={colors.muted} aria-hidden />
        <TextInput
          ref={input}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={colors.muted}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          enterKeyHint="search"
          returnKeyType="search"
        />
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ui.search.clear')}
            onPress={() => {
              onClear();
              // The button goes with the text: the focus stays in the field rather than being lost.
              input.current?.focus();
            }}
            style={styles.clear}
          >
            <Icon name="close-circle" size={20} color={colors.muted} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      {/* Always there, so that a screen reader hears the first count as well as the later ones. */}
      <Text style={styles.status} accessibilityLiveRegion="polite" role="status" testID="search-status">
        {status}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  frame: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, backgroundColor: c.background },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: spacing.md,
    backgroundColor: c.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.borderStrong,
  },
  // A browser's text field is some 20 characters wide of its own; at a large text size that would not fit a phone.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: spacing.sm,
    fontSize: textSize(15),
    color: c.text,
  },
  clear: { ...touchArea },
  status: { color: c.muted, fontSize: textSize(13), paddingHorizontal: spacing.xs, paddingTop: spacing.xs },
}));
