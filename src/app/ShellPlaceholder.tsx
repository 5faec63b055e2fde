import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHomeStartup } from './push/homeStartup';
import { colors } from '../ui/theme';
import { remove } from './session';

/**
 * A home shell still to be built (the staff web view): says which one it is
 * and offers a sign-out. As a home screen it already shows foreground
 * messages and asks its permissions.
 */
export function ShellPlaceholder({ name }: { name: string }) {
  useHomeStartup();
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={() => remove().catch(() => undefined)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: 24, fontWeight: '700', color: colors.text, marginBottom: 24 },
  button: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: colors.white, fontWeight: '700' },
});
