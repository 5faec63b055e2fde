/*
 * Lays out the tiles it is given as cards in a wrapping grid, in the order of the list. Heading
 * and status come from the tile itself, while the icon and hue are looked up in `PICTURES` by the
 * tile's kind. `tintOf` turns the hue into the colours used: `line` for the glyph and a plain
 * status, `fill` and `ink` for the books' badge.
 */
import { Icon } from '../../../ui/icons/Icon';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IconName } from '../../../cards/parts/cardLook';
import { tintOf } from '../../../cards/parts/tints';
import { makeStyles, spacing, useTheme, type Hue } from '../../../ui/theme';
import type { StatusTile, StatusTileKind } from '../summaryRules';
import { textSize } from '../../../ui/textSize';

/** Each tile's picture and its hue (the brand colour when none), for the glyph, the status and the books' badge. */
export const PICTURES: Record<StatusTileKind, { icon: IconName; hue?: Hue }> = {
  attendance: { icon: 'account-check-outline', hue: 'green' },
  uniform: { icon: 'tshirt-crew-outline' },
  diary: { icon: 'notebook-outline', hue: 'purple' },
  idcard: { icon: 'card-account-details-outline', hue: 'orange' },
  books: { icon: 'bookshelf', hue: 'deepOrange' },
};

/** The status tiles, two to a row; they have no controls. */
export const StatusTiles = memo(function StatusTiles({ tiles }: { tiles: StatusTile[] }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.grid} testID="block-statusTiles">
      {tiles.map((tile) => {
        // `PICTURES` is a Record over the tile kinds, so a kind added to the type does not compile
        // until it has a row here.
        const picture = PICTURES[tile.kind];
        // The uniform has no hue, so undefined is passed here and the brand colour results.
        const tint = tintOf(theme, picture.hue);
        // The kind is also the React key, so a list may hold at most one tile of each kind.
        return (
          <View key={tile.kind} style={styles.cell} testID={`tile-${tile.kind}`}>
            <View style={styles.tile}>
              <Icon name={picture.icon} size={34} color={tint.line} aria-hidden />
              <Text style={styles.heading} numberOfLines={1}>
                {tile.heading}
              </Text>
              {tile.kind === 'books' ? (
                <View style={[styles.badge, { backgroundColor: tint.fill }]}>
                  <Text style={[styles.badgeText, { color: tint.ink }]}>{tile.status}</Text>
                </View>
              ) : (
                <Text style={[styles.status, { color: tint.line }]}>{tile.status}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Each cell is half the width and makes its spacing with padding, because a gap between two 50%
 * cells would push the second onto a new line. The 4 taken off the grid's padding is given back by
 * the cell's own 4.
 */
const useStyles = makeStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.md - 4, paddingVertical: 2 },
  cell: { width: '50%', padding: 4 },
  tile: {
    backgroundColor: c.card,
    borderRadius: 12,
    padding: spacing.md,
    alignItems: 'center',
    gap: 4,
    boxShadow: `0px 2px 8px ${c.shadow}`,
  },
  heading: { fontSize: textSize(14), fontWeight: '700', color: c.text },
  status: { fontSize: textSize(13), fontWeight: '600' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: textSize(12), fontWeight: '700' },
}));
