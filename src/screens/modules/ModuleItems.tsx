/*
 * Holds the visual pieces from which the module screens are built: a list row, a grid tile, the
 * school row and the empty notice. They keep no state and load no data; texts, pictures and press
 * handlers come in as props, and colours come from the theme. A row's glyph takes one of two
 * paths, the app's own icons or the full set, while a tile shows a picture by its address instead.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { Icon, type IconName } from '../../ui/icons/Icon';
import { makeStyles, useTheme } from '../../ui/theme';
import type { ModuleGlyph } from './moduleGlyph';
import { ServiceGlyph } from './ServiceGlyph';
import { textSize } from '../../ui/textSize';

const GLYPH_SIZE = 26;

/** A module's glyph: one of the app's own, or one of the full set. */
function Glyph({ glyph }: { glyph: ModuleGlyph }) {
  const { colors } = useTheme();
  // The `set` field decides the type of `name`: after this check it is a name in the app's own
  // icon set, and what remains goes to the full set's component.
  if (glyph.set === 'own') return <Icon name={glyph.name} size={GLYPH_SIZE} color={colors.primaryText} aria-hidden />;
  return <ServiceGlyph name={glyph.name} size={GLYPH_SIZE} color={colors.primaryText} />;
}

/** A row of the module list: a glyph and a title. */
export function ModuleListItem({
  glyph,
  title,
  onPress,
}: {
  /**
   * A bare string is shorthand for an own icon: "logout" becomes `{ set: 'own', name: 'logout' }`.
   * Module entries pass the object form instead.
   */
  glyph: ModuleGlyph | IconName;
  title: string;
  onPress: () => void;
}) {
  // The title serves as the accessibility label, so the glyph and chevron are hidden from screen
  // readers. It wraps to two lines at most.
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.listItem}>
      <Glyph glyph={typeof glyph === 'string' ? { set: 'own', name: glyph } : glyph} />
      <Text style={styles.listTitle} numberOfLines={2}>
        {title}
      </Text>
      <Icon name="chevron-right" size={22} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

interface TileProps {
  /**
   * An empty string is allowed and leaves the backdrop bare.
   */
  name: string;
  /** The module's icon picture. */
  icon: string;
  onPress: () => void;
  /** A fixed tile (the module grid's 115 by 120) or one that fills its column. */
  fixed?: boolean;
}

/** A tile of the grids: the backdrop, the module's picture (75 by 75) and its name on one line. */
export function ModuleTile({ name, icon, onPress, fixed = false }: TileProps) {
  const styles = useStyles();
  // The name is cut to one line on screen, but the accessibility label keeps it whole. The
  // backdrop is drawn even without a picture, so tiles in a row stay aligned.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, fixed ? styles.fixedTile : styles.columnTile]}
    >
      <View style={styles.backdrop} aria-hidden>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      </View>
      <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/** The school's logo and the student's name, above both launcher layouts. */
export function SchoolRow({ logo, name }: { logo: string | undefined; name: string | undefined }) {
  // The logo's box keeps its 56 by 56 when there is no logo, so the name doesn't shift sideways
  // once the record arrives.
  const styles = useStyles();
  return (
    <View style={styles.schoolRow}>
      <View style={styles.schoolLogoBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.schoolLogo} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.studentName} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The notice for a menu without entries; the caller decides when it may appear.
 */
export function NoDataFound() {
  const t = useT();
  const styles = useStyles();
  return <Text style={styles.noData}>{t('modules.noData')}</Text>;
}

/**
 * Three column tiles of 33.33% add up to 99.99%, just under the full width, so a wrapping row
 * holds three and the fourth starts a new one.
 */
const useStyles = makeStyles((c) => ({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: c.card,
  },
  listTitle: { flex: 1, fontSize: textSize(16), color: c.text, fontWeight: '500' },
  tile: { alignItems: 'center', justifyContent: 'flex-start', padding: 4 },
  fixedTile: { width: 115, minHeight: 120 },
  columnTile: { width: '33.33%', minHeight: 120 },
  // The fixed backdrop each module picture sits on.
  backdrop: {
    width: 90,
    height: 88,
    borderRadius: 18,
    backgroundColor: c.lightBlue,
    borderWidth: 1,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 75, height: 75 },
  tileName: { marginTop: 6, fontSize: textSize(13), color: c.text, fontWeight: '500', maxWidth: '100%' },
  schoolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    margin: 12,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  schoolLogoBox: { width: 56, height: 56 },
  schoolLogo: { width: 56, height: 56 },
  studentName: { flex: 1, fontSize: textSize(18), fontWeight: '700', color: c.primaryText },
  noData: { textAlign: 'center', color: c.muted, fontSize: textSize(15), paddingVertical: 24 },
}));
