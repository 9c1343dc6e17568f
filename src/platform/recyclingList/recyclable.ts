import type { FlatListProps } from 'react-native';

/**
 * Whether a list can be drawn through a pool of cells exactly as a flat list draws it: a vertical
 * list of one column whose rows' places are given (`getItemLayout`), in strict mode (a row is drawn
 * from its item, `renderItem` and `extraData` alone, so a cell drawn again with the same three draws
 * the same), without what only the flat list itself does (inversion, separators, viewability, an
 * empty-list element, its own end signal, a start index, a scroll component or cell of the screen's)
 * and sticky at most on its first item. Every other list stays a flat list.
 */
export function recyclable<T>(props: FlatListProps<T>): boolean {
  const firstItem = props.ListHeaderComponent ? 1 : 0;
  const sticky = props.stickyHeaderIndices ?? [];
  return (
    !props.horizontal &&
    (props.numColumns ?? 1) <= 1 &&
    !!props.getItemLayout &&
    props.strictMode === true &&
    !props.inverted &&
    !props.ItemSeparatorComponent &&
    !props.ListEmptyComponent &&
    !(props as { ListItemComponent?: unknown }).ListItemComponent &&
    !props.CellRendererComponent &&
    !props.renderScrollComponent &&
    !props.onViewableItemsChanged &&
    !props.viewabilityConfigCallbackPairs &&
    !props.onEndReached &&
    !props.onStartReached &&
    !props.onRefresh &&
    props.initialScrollIndex == null &&
    !props.disableVirtualization &&
    (sticky.length === 0 || (sticky.length === 1 && sticky[0] === firstItem))
  );
}
