import { Icon } from '../icons/Icon';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';

import { readText } from '../../service/read';
import { useSession } from '../../state/session/SessionContext';
import { bellBadge, bellLabel } from './bell';
import { useBellCount } from '../../state/push/bellCount';
import { SCHOOL_GROUP_NAME } from './schoolGroup';
import { makeStyles, onHue, useTheme } from '../theme';
import { textSize } from '../textSize';
import { touchArea } from '../buttons/touchTarget';

export interface HeaderProps {
  /**
   * Whether the school's logo shows yet (the signed-in record's
   * `header_logo`). A screen that keeps the record with its answer shows it
   * from its first answer on; by default it shows at once.
   */
  showLogo?: boolean;
  /** The screen's own title, where it has one, beside the logo. */
  title?: string;
  /** Where the screen has a back button: what it does (usually going back). */
  onBack?: () => void;
}

/** The band at the top of nearly every screen: the school's logo and a bell that opens the notification list. */
export function Header({ showLogo = true, title, onBack }: HeaderProps) {
  const navigation = useNavigation();
  const t = useT();
  const styles = useStyles();
  const theme = useTheme();
  const { colors } = theme;
  const { record } = useSession();
  const image = showLogo ? readText(record?.header_logo) : undefined;
  const unseen = useBellCount();
  const badge = bellBadge(unseen);
  return (
    <View style={styles.band} testID="header">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ui.header.back')}
          onPress={onBack}
          style={[styles.icon, styles.back]}
        >
          <Icon name="arrow-left" size={24} color={colors.primaryText} aria-hidden />
        </Pressable>
      ) : null}
      <View style={styles.logoBox}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel={SCHOOL_GROUP_NAME}
            testID="header-logo"
          />
        ) : null}
      </View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bellLabel(unseen)}
        onPress={() => navigation.navigate('NotificationScreen')}
        style={[styles.icon, styles.bell]}
      >
        <Icon name="bell" size={24} color={colors.primaryText} aria-hidden />
        {badge ? (
          <View style={styles.badge} aria-hidden testID="bell-badge">
            <Text style={[styles.badgeText, { color: onHue(theme) }]}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  logoBox: { flex: 1, height: 44, justifyContent: 'center' },
  // Logos come in many widths; a fixed frame keeps them at the left edge.
  logo: { width: 160, maxWidth: '85%', height: 44 },
  title: { flexShrink: 1, marginHorizontal: 8, fontSize: textSize(17), fontWeight: '600', color: c.primaryText },
  // Icons drawn 24 wide, each in a press area of 48 that reaches into the band's padding.
  icon: touchArea,
  back: { marginLeft: -4 },
  bell: { marginRight: -4 },
  // The count of new messages, over the bell's top right corner.
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.danger,
    borderWidth: 1.5,
    borderColor: c.card,
  },
  badgeText: { fontSize: textSize(11), lineHeight: textSize(14), fontWeight: '700' },
}));
