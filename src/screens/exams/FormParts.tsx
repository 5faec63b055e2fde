/*
 * Draws the building blocks of the exam forms: title card, locked field, comment box and list of
 * uploaded names, along with styles the form screens share. The components keep no form data of
 * their own. Values come in as props and edits go out through `onChange` and `onRemove`, so the
 * screen that holds the form owns the text and the list and must pass the new values back for a
 * change to show.
 */
import { Icon } from '../../ui/icons/Icon';
import type { ComponentProps } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { headingInk } from './examColours';
import { shownFileName } from './uploadRules';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

/**
 * Taken from the icon component's own props, so a name it does not accept is a type error at the
 * caller.
 */
type IconName = ComponentProps<typeof Icon>['name'];

/** The card under the header with the screen's title and its picture. */
export function HeadCard({ title, icon }: { title: string; icon: IconName }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Text style={styles.headTitle} accessibilityRole="header">
        {title}
      </Text>
      <Icon name={icon} size={56} color={colors.onPrimary} aria-hidden />
    </View>
  );
}

/** A field the student cannot change, under its label. */
export function ReadOnlyField({ label, value, placeholder }: { label: string; value: string; placeholder: string }) {
  // A locked text input is used instead of plain text so that the field shares the look of the
  // editable one and shows the placeholder when the value is an empty string.
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, styles.readOnly]}
        editable={false}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
      />
    </View>
  );
}

interface CommentProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Sets the starting height, not a limit on what can be typed.
   */
  lines: number;
  placeholder?: string;
}

/**
 * The minimum height allows 22 per line plus 16, the input style's vertical padding of 8 at top
 * and bottom: 5 lines give 5 * 22 + 16 = 126. On Android `textAlignVertical` makes the text begin
 * at the top of that space instead of its middle.
 */
export function CommentField({ label, value, onChange, lines, placeholder }: CommentProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, { minHeight: lines * 22 + 16 }]}
        multiline
        numberOfLines={lines}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        textAlignVertical="top"
      />
    </View>
  );
}

/** The stored files' names in red; with `onRemove`, each has a symbol that takes it out of the list. */
export function UploadedNames({
  entries,
  onRemove,
}: {
  /**
   * The entries as they are stored; they are shortened only for display.
   */
  entries: readonly string[];
  /**
   * Gets the full entry, not the shown name or the position in the list. Without it the names are
   * drawn with no remove symbol.
   */
  onRemove?: (entry: string) => void;
}) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.names} testID="uploaded-files">
      {entries.map((entry, index) => {
        // The same shown name goes into the remove button's spoken label, so that several buttons
        // in the list can be told apart. The row's key adds the index because an entry may occur
        // twice: two equal entries "a" get the keys "a-0" and "a-1".
        const name = shownFileName(entry);
        return (
          <View key={`${entry}-${index}`} style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            {onRemove ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('exams.upload.remove', { name })}
                onPress={() => onRemove(entry)}
                style={styles.remove}
              >
                <Icon name="close-circle" size={22} color={colors.danger} aria-hidden />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The hand-in forms' card, heading, lines and button spacing, shared by the screens that hold them. */
export const useFormStyles = makeStyles((colors) => ({
  form: { backgroundColor: colors.card, borderRadius: 10, margin: 12, padding: 14 },
  heading: { fontSize: textSize(18), fontWeight: '700', color: headingInk(colors), marginBottom: 10 },
  line: { fontSize: textSize(15), color: colors.text, marginVertical: 6 },
  button: { marginTop: 12 },
}));

/**
 * `readOnly` holds only the background, since it is laid over `input` and inherits the rest. In a
 * name row `flexShrink` lets a long name give way, so the remove symbol keeps its place beside it.
 */
const useStyles = makeStyles((colors) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  headTitle: { flex: 1, fontSize: textSize(20), fontWeight: '700', color: colors.onPrimary },
  field: { marginBottom: 10 },
  label: { fontSize: textSize(14), fontWeight: '600', color: colors.muted, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: textSize(15),
    color: colors.text,
  },
  readOnly: { backgroundColor: colors.subtle },
  names: { marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  // The cross's press area may reach into the row's padding.
  remove: { ...touchArea, marginVertical: -4 },
  name: { color: colors.danger, fontSize: textSize(15), flexShrink: 1 },
}));
