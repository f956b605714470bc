import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { AppTextStyles } from '@/core/constants/AppTextStyles';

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

/** The fixed parts of a tile holding a title line over a meta line, beside fixed-size boxes. */
export interface TwoLineTileMetrics {
  paddingVertical: number;
  border: number;
  /** The space between the title and the meta line. */
  metaGap: number;
  /** The tallest box beside the texts (an icon, a check circle). */
  side: number;
  minHeight: number;
}

/**
 * The height of a tile at a text scale: its side box or its two text lines (`itemTitle` over
 * `smallMeta`), whichever is taller, inside the padding and border. A list gives its tiles
 * exactly this height, so it can place every row without measuring one.
 */
export function twoLineTileHeight(textScale: number, m: TwoLineTileMetrics): number {
  const factor = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  const title = AppTextStyles.itemTitle;
  const meta = AppTextStyles.smallMeta;
  const texts = (title.fontSize * title.lineHeight + meta.fontSize * meta.lineHeight) * factor + m.metaGap;
  return Math.max(m.minHeight, Math.ceil(2 * (m.border + m.paddingVertical) + Math.max(m.side, texts)));
}

/**
 * How a long fixed-pitch list renders: a screenful first, then one screen's worth either side
 * of the visible one. A key in a search or a tick redraws every cell in the window (memoised
 * tiles bail out, their cells do not), so a wider window makes each of those cost more than it
 * saves in scrolling. With the rows' places known, the list fills the window ahead of the
 * finger in small batches, each well inside a frame, rather than in long ones that stall it.
 * React Native for Web does not detach rows; the window is what keeps the page small.
 */
export const fixedRowListTuning = {
  initialNumToRender: 8,
  windowSize: 3,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  removeClippedSubviews: false,
} as const;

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
