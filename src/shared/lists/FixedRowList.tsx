import { useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type FixedRowListProps, fixedRowLayout, fixedRowListTuning } from './fixedRowLayout';

/**
 * A long list of rows of one height under a header: the platform list on phones, told where
 * every row is so it never measures one. The web build draws its own (`FixedRowList.web.tsx`).
 */
export function FixedRowList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  gap,
  header,
  empty,
  footer,
  contentContainerStyle,
  contentTop,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
}: FixedRowListProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const getItemLayout = useMemo(() => fixedRowLayout(rowHeight, gap, contentTop + headerHeight), [rowHeight, gap, contentTop, headerHeight]);
  const gapStyle = useMemo(() => ({ height: gap }), [gap]);
  const Separator = useCallback(() => <View style={gapStyle} />, [gapStyle]);
  const renderCell = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      // An element, not a component: a field in the header keeps its focus across redraws.
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      showsVerticalScrollIndicator={false}
      {...fixedRowListTuning}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
