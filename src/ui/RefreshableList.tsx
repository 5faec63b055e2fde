/*
 * Wraps `FlatList`, taking `refreshing` and `onRefresh` out to build the refresh control, which
 * follows the spread and so replaces a caller's own `refreshControl`.
 */
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshableListProps<T> extends FlatListProps<T> {
  refreshing: boolean;
  onRefresh: () => void;
}

/** A list with the phone's pull-to-refresh. */
export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  return <FlatList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}
