import { useMemo, type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { useTheme } from '../theme';

export interface RefreshableListProps<T> extends FlatListProps<T> {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list itself, for a screen that scrolls it (back to where a search left it). */
  listRef?: Ref<FlatList<T>>;
}

/** A list with the phone's pull-to-refresh. */
export function RefreshableList<T>({ refreshing, onRefresh, listRef, ...list }: RefreshableListProps<T>) {
  const { colors } = useTheme();
  // Kept while it does not change: a new control would draw the list again on every render of the screen.
  const control = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.primaryText]}
        tintColor={colors.primaryText}
        progressBackgroundColor={colors.card}
      />
    ),
    [refreshing, onRefresh, colors],
  );
  return <FlatList {...list} ref={listRef} refreshControl={control} />;
}
