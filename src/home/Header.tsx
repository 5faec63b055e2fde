import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

export interface HeaderProps {
  /** Web address of the school's header logo (the record's `header_logo`); empty while it is read. */
  image: string | undefined | null;
}

/** The band at the top of nearly every screen: the school's logo and a bell that opens the notification list. */
export function Header({ image }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band} testID="header">
      <View style={styles.logoBox}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="header-logo"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={8}
        onPress={() => navigation.navigate('NotificationScreen')}
        style={styles.bell}
      >
        <MaterialCommunityIcons name="bell" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5dce6',
  },
  logoBox: { flex: 1, height: 44, justifyContent: 'center' },
  // Logos come in many widths; a fixed frame keeps them at the left edge.
  logo: { width: 160, maxWidth: '85%', height: 44 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
