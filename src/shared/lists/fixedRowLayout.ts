import type { ComponentType, ReactElement } from 'react';
import { type ScrollViewProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { lightTheme } from '@/core/theme';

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
  /** How many lines the meta part may take (1 unless given): a tile whose meta wraps makes room for all of them. */
  metaLines?: number;
  /** The space between two meta lines. */
  metaLineGap?: number;
}

/**
 * The height of a tile at a text scale: its side box or its text lines (`itemTitle` over
 * `metaLines` of `smallMeta`), whichever is taller, inside the padding and border. A list gives
 * its tiles exactly this height, so it can place every row without measuring one.
 */
export function twoLineTileHeight(textScale: number, m: TwoLineTileMetrics): number {
  const factor = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  // Sizes and line heights are the same in every theme; only the colours differ.
  const { itemTitle: title, smallMeta: meta } = lightTheme.text;
  const metaLines = Math.max(1, m.metaLines ?? 1);
  const texts =
    (title.fontSize * title.lineHeight + metaLines * meta.fontSize * meta.lineHeight) * factor + m.metaGap + (metaLines - 1) * (m.metaLineGap ?? 0);
  return Math.max(m.minHeight, Math.ceil(2 * (m.border + m.paddingVertical) + Math.max(m.side, texts)));
}

/**
 * How the phones' list renders: a screenful first, then one screen's worth either side of the
 * visible one. A key in a search or a tick redraws every cell in the window (memoised tiles bail
 * out, their cells do not), so a wider window makes each of those cost more than it saves in
 * scrolling. With the rows' places known, the list fills the window ahead of the finger in small
 * batches, each well inside a frame, rather than in long ones that stall it.
 */
export const fixedRowListTuning = {
  initialNumToRender: 8,
  windowSize: 3,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  removeClippedSubviews: false,
} as const;

/** What both builds of `FixedRowList` take. */
export interface FixedRowListProps<T> {
  testID?: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Phones' list keys rows by it; the web list keys them by the slot they are drawn in. */
  keyExtractor: (item: T, index: number) => string;
  rowHeight: number;
  /** The space between two rows. */
  gap: number;
  /** Drawn above the rows; its height is measured, so it may change (a search field opening). */
  header: ReactElement;
  /** Shown instead of the rows when there are none. */
  empty?: ComponentType | ReactElement;
  footer?: ComponentType | ReactElement;
  /** Its top padding must be `contentTop`, which the rows' places start from. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentTop: number;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
}

/** Rows drawn beyond each edge of the screen, so a flick finds them ready; each one more costs every key in the search. */
export const OVERSCAN_ROWS = 2;

/**
 * The rows a window of `viewport` pixels shows when its top is `firstRow` rows past the first
 * (negative while the header is in view): indexes `start` to `end` (not included), and `slots`,
 * the most rows any window of that size can hold, so `index % slots` keys them without clashes.
 */
export function rowWindow(count: number, firstRow: number, viewport: number, pitch: number) {
  const inView = Math.ceil(viewport / pitch) + 1;
  const slots = inView + 2 * OVERSCAN_ROWS;
  const start = Math.min(count, Math.max(0, firstRow - OVERSCAN_ROWS));
  const end = Math.min(count, Math.max(start, firstRow + inView + OVERSCAN_ROWS));
  return { start, end, slots };
}

// A row's height follows the text scale: one compiled style per height in use.
const heightStyles = new Map<number, ViewStyle>();
/** A compiled style that sets only `height`, made once per height, so a row's redraw resolves no new style. */
export function fixedHeightStyle(height: number): ViewStyle {
  let style = heightStyles.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { height } }).row;
    heightStyles.set(height, style);
  }
  return style;
}
