/*
 * Draws a simple page for a route: an optional header band, the name, the route's parameters as
 * text and whatever children are passed in. The band reads its logo from the stored record by
 * itself, apart from the page, so the page shows at once and the logo follows. The sign-out button
 * is exported separately, for a caller to pass as a child.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../ui/Header';
import { readUserData } from '../../service/userRecord';
import { colors } from '../../ui/theme';
import { remove } from '../session';

/** The school's header logo from the stored record; empty until it is read. */
function useHeaderLogo(): string {
  // A missing record, a logo that is not text and a failed read all leave this as the empty text,
  // so the header gets a string in every case.
  const [logo, setLogo] = useState('');
  // The empty dependency list reads the record once per mount; a logo stored later shows only
  // after the band is mounted again.
  useEffect(() => {
    readUserData()
      .then((record) => setLogo(typeof record?.header_logo === 'string' ? record.header_logo : ''))
      .catch(() => undefined);
  }, []);
  return logo;
}

/**
 * A component of its own, so that the hook, and with it the storage read, runs only when a header
 * is asked for.
 */
function HeaderBand() {
  return <Header image={useHeaderLogo()} />;
}

interface PlaceholderProps {
  name: string;
  /** Whether the finished screen draws the shared header. */
  header: boolean;
  children?: ReactNode;
}

/** A screen still to be built: shows its name and the parameters it was opened with. */
export function ScreenPlaceholder({ name, header, children }: PlaceholderProps) {
  // Works only inside a navigator's screen; useRoute throws elsewhere.
  const route = useRoute();
  // A route opened without parameters gives null, which leaves the block out; an empty object
  // still prints as {}.
  const params = route.params === undefined ? null : JSON.stringify(route.params, null, 1);
  return (
    <View style={styles.screen}>
      {header ? <HeaderBand /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.note}>This screen is still to come.</Text>
        {params ? (
          <Text style={styles.params} testID="route-params">
            {params}
          </Text>
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

/** The module list's stand-in keeps the way to sign out. */
export function LogoutButton() {
  // A failed removal is swallowed here, so the press causes no unhandled rejection and shows no
  // message.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      onPress={() => remove().catch(() => undefined)}
      style={styles.button}
    >
      <Text style={styles.buttonText}>Logout</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center', padding: 24, paddingTop: 48 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text, marginBottom: 8 },
  note: { fontSize: 14, color: colors.muted, marginBottom: 16 },
  params: {
    alignSelf: 'stretch',
    fontFamily: 'monospace',
    fontSize: 13,
    color: colors.text,
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  button: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: colors.white, fontWeight: '700' },
});
