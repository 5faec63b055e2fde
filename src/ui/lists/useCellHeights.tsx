import { useState, type ComponentProps, type ComponentType } from 'react';
import { Dimensions, View, type FlatListProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { cellHeights, type CellLayout, type HeightEstimate } from './cellHeights';

type CellRenderer<T> = NonNullable<FlatListProps<T>['CellRendererComponent']>;
type CellProps<T> = ComponentProps<CellRenderer<T>>;

export interface ListHeights<T> {
  getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => CellLayout;
  /** The list's cell: the list's own wrapper, which also notes the height it is drawn at. */
  CellRendererComponent: ComponentType<CellProps<T>>;
  /** For a view around the list's header: its height counts above the first cell. */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** The list's own layout: its width, for estimates that depend on it. */
  onListLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A long list's cell heights (see `cellHeights`): give its parts to the list.
 * `estimate` and `padding` are read when the list first draws; until the list
 * has its own width, estimates take the window's.
 */
export function useCellHeights<T extends object>(estimate: HeightEstimate<T>, padding = 0): ListHeights<T> {
  const [parts] = useState<ListHeights<T>>(() => {
    const heights = cellHeights(estimate, padding, Dimensions.get('window').width);
    function MeasuredCell({ item, style, onLayout, onFocusCapture, children }: CellProps<T>) {
      // The list's own handler, as its own cell passes it: it keeps the cell that holds the focus drawn.
      const focus = { onFocusCapture } as ViewProps;
      return (
        <View
          {...focus}
          style={style}
          onLayout={(event) => {
            heights.cellDrawn(item, event.nativeEvent.layout.height);
            onLayout?.(event);
          }}
        >
          {children}
        </View>
      );
    }
    return {
      getItemLayout: heights.layout,
      CellRendererComponent: MeasuredCell,
      onHeaderLayout: (event) => heights.leadingDrawn(event.nativeEvent.layout.height),
      onListLayout: (event) => heights.widthDrawn(event.nativeEvent.layout.width),
    };
  });
  return parts;
}
