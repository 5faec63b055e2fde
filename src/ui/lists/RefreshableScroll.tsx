/*
 * Turns a list without rows into a plain scrolling area: the children go in as the list's header,
 * so the list's own pull-to-refresh works for them too.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RefreshableList } from './RefreshableList';

/**
 * One array for all renders, so that the list's data keeps its identity.
 */
const NO_ROWS: never[] = [];

export interface RefreshableScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}

/** Scrolling content with the pull-to-refresh of the lists, on the phone and in the browser. */
export function RefreshableScroll({ refreshing, onRefresh, children, testID }: RefreshableScrollProps) {
  return (
    <RefreshableList
      testID={testID}
      data={NO_ROWS}
      renderItem={() => null}
      ListHeaderComponent={<>{children}</>}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
