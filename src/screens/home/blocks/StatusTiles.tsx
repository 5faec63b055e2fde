import { Icon } from '../../../ui/icons/Icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../cards/parts/cardLook';
import { colors, spacing } from '../../../ui/theme';
import type { StatusTile, StatusTileKind } from '../summaryRules';
import { textSize } from '../../../ui/textSize';

const PICTURES: Record<StatusTileKind, { icon: IconName; tint: string }> = {
  attendance: { icon: 'account-check-outline', tint: '#2e7d32' },
  uniform: { icon: 'tshirt-crew-outline', tint: '#1565c0' },
  diary: { icon: 'notebook-outline', tint: '#6a1b9a' },
  idcard: { icon: 'card-account-details-outline', tint: '#ef6c00' },
  books: { icon: 'bookshelf', tint: '#5d4037' },
};

/** The status tiles, two to a row; they have no controls. */
export const StatusTiles = memo(function StatusTiles({ tiles }: { tiles: StatusTile[] }) {
  return (
    <View style={styles.grid} testID="block-statusTiles">
      {tiles.map((tile) => (
        <View key={tile.kind} style={styles.cell} testID={`tile-${tile.kind}`}>
          <View style={styles.tile}>
            <Icon name={PICTURES[tile.kind].icon} size={34} color={PICTURES[tile.kind].tint} aria-hidden />
            <Text style={styles.heading} numberOfLines={1}>
              {tile.heading}
            </Text>
            {tile.kind === 'books' ? (
              <View style={[styles.badge, { backgroundColor: PICTURES.books.tint }]}>
                <Text style={styles.badgeText}>{tile.status}</Text>
              </View>
            ) : (
              <Text style={[styles.status, { color: PICTURES[tile.kind].tint }]}>{tile.status}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.md - 4, paddingVertical: 2 },
  cell: { width: '50%', padding: 4 },
  tile: {
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: spacing.md,
    alignItems: 'center',
    gap: 4,
    boxShadow: '0px 2px 8px rgba(16, 36, 72, 0.12)',
  },
  heading: { fontSize: textSize(14), fontWeight: '700', color: colors.text },
  status: { fontSize: textSize(13), fontWeight: '600' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: textSize(12), fontWeight: '700' },
});
