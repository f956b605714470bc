import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * `getItemLayout` for a list whose rows all have one height plus a gap below every row but
 * the last (the separator sits inside its row's cell). `leading` is what comes before the
 * first row: the content's top padding and the header. With it the list never measures its
 * rows, and knows where row 5,000 is without having drawn the ones before it.
 */
export function fixedRowLayout(rowHeight: number, gap: number, leading: number) {
  const pitch = rowHeight + gap;
  return (data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: data && index === data.length - 1 ? rowHeight : pitch,
    offset: leading + pitch * index,
    index,
  });
}

/**
 * The layout of a fixed-pitch list whose header height is only known once it is drawn: hand
 * `onHeaderLayout` to the header's view and `getItemLayout` to the list.
 */
export function useFixedRowLayout(rowHeight: number, gap: number, contentTop: number) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const getItemLayout = useMemo(() => fixedRowLayout(rowHeight, gap, contentTop + headerHeight), [rowHeight, gap, contentTop, headerHeight]);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  return { getItemLayout, onHeaderLayout };
}
