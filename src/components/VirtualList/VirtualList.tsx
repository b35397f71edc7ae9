import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { styles } from './styles';

type Inherited<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'ItemSeparatorComponent'
>;

export interface VirtualListProps<T> extends Inherited<T> {
  data: readonly T[];
  /** The height of every row: rows are placed without being measured, so each must fit it. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
}

// Rows drawn per step while scrolling and the rows kept around the visible ones (in screens
// above and below): small steps keep every frame's work short on a long list.
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 7;

/**
 * The list for anything that can grow (transactions, payments, statements, documents): only the
 * rows near the visible part exist, and rows of one fixed height are placed without measuring.
 */
export const VirtualList = <T,>({
  data,
  rowHeight,
  renderRow,
  keyOf,
  ...listProps
}: VirtualListProps<T>) => {
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[styles.row, { height: rowHeight }]}>{renderRow(item, index)}</View>
    ),
    [renderRow, rowHeight],
  );
  return (
    <FlatList
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      {...listProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
    />
  );
};
