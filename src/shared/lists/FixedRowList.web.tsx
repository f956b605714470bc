import {
  createElement,
  type ComponentType,
  type CSSProperties,
  isValidElement,
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Keyboard, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { webBaseView as plainView } from '@/shared/primitives/compile.web';

import { type FixedRowListProps, rowWindow } from './fixedRowLayout';
import { useScrollTop } from './useScrollTop';

/**
 * The web build of the long list. React Native for Web's list mounts a new cell for every row
 * that scrolls into its window and lays each one out in the page's flow; on a slow phone a flick
 * through thousands of habits then spends its frames building rows. This one draws only the rows
 * on screen and `OVERSCAN_ROWS` either side, each moved to its place by a transform (the pitch
 * is fixed), and keys them by slot: the row that leaves one edge is handed the habit entering at
 * the other, so scrolling rewrites a few texts instead of building tiles. The rows stay in the
 * page in the order of their items, whatever slot they are drawn in, for screen readers and the
 * Tab key. The list follows a scroll in a transition, which React may break up between frames.
 */
export function FixedRowList<T>({
  testID,
  data,
  renderItem,
  rowHeight,
  gap,
  header,
  empty,
  footer,
  contentContainerStyle,
  contentTop,
  // `keyboardShouldPersistTaps` is the phones' concern: in a browser a tap moves the focus itself.
  keyboardDismissMode,
}: FixedRowListProps<T>) {
  const pitch = rowHeight + gap;
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewport, setViewport] = useState(() => Dimensions.get('window').height);
  // The offset is kept only when another row comes to the top: a scroll within a row redraws nothing.
  const [offset, setOffset] = useState(0);
  const listTop = contentTop + headerHeight;
  const firstRow = rowAt(offset, listTop, pitch);

  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);
  const scroller = useRef<View>(null);
  // Only a finger dragging the list puts the keyboard away. The list also scrolls when it
  // shrinks under a search (the browser clamps the offset) or when the browser brings the
  // focused field into view: dismissing then would take the field's focus between two keys.
  const dragging = useRef(false);
  const onTouchStart = useCallback(() => {
    dragging.current = false;
  }, []);
  const onTouchMove = useCallback(() => {
    dragging.current = true;
  }, []);
  const onTouchEnd = useCallback(() => {
    dragging.current = false;
  }, []);
  useScrollTop(scroller, (y: number) => {
    if (keyboardDismissMode === 'on-drag' && dragging.current) Keyboard.dismiss();
    // A transition: React may split the redraw across frames instead of holding up the one
    // that moves the page. The rows it brings in are still off screen (the overscan).
    if (rowAt(y, listTop, pitch) !== firstRow) startTransition(() => setOffset(y));
  });

  const { start, end, slots } = rowWindow(data.length, firstRow, viewport, pitch);
  const bodyHeight = data.length * pitch - gap;
  const bodyStyle = useMemo(() => ({ height: bodyHeight }), [bodyHeight]);
  const rows: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    rows.push(<Row key={index % slots} item={data[index]} index={index} top={index * pitch} height={rowHeight} renderItem={renderItem} />);
  }

  // A plain scrolling view: the list listens to its scrolling itself (see useScrollTop).
  return (
    <View
      ref={scroller}
      testID={testID}
      style={styles.list}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View style={contentContainerStyle}>
        <View onLayout={onHeaderLayout}>{header}</View>
        {data.length > 0 ? <View style={bodyStyle}>{rows}</View> : asElement(empty)}
        {asElement(footer)}
      </View>
    </View>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  top: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
}

/** One row's box: a redraw of the list leaves alone every row whose item and place stay. */
const Row = memo(function Row<T>({ item, index, top, height, renderItem }: RowProps<T>) {
  // A transform moves the row without laying it out again; its box stays at the content's top.
  // The page's own box rather than a view: a row handed another item then writes only its
  // place, and only when that changes.
  const place = useMemo(() => ({ ...rowBox(height), transform: `translateY(${top}px)` }), [height, top]);
  return <div style={place}>{renderItem(item, index)}</div>;
}) as <T>(props: RowProps<T>) => ReactElement;

/** The row at the top of a window scrolled `offset` pixels, negative while the header shows. */
function rowAt(offset: number, listTop: number, pitch: number): number {
  return Math.floor((offset - listTop) / pitch);
}

const rowBoxes = new Map<number, CSSProperties>();
function rowBox(height: number): CSSProperties {
  let box = rowBoxes.get(height);
  if (!box) {
    box = { ...ROW, height };
    rowBoxes.set(height, box);
  }
  return box;
}

function asElement(content: ComponentType | ReactElement | undefined): ReactElement | null {
  if (content === undefined) return null;
  return isValidElement(content) ? content : createElement(content);
}

/**
 * Each row is sized by the list, so its insides never move the rows around it: a text changing
 * in one row lays out and repaints that row alone. Paint containment clips what a row draws to
 * its box, and the tiles' shadows and focus rings reach past it: only where the browser lets the
 * clip stand off the box (`overflow-clip-margin`, not Safari) is it used.
 */
const PAINT_MARGIN = 24;
const paintStandsOff = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('overflow-clip-margin', '1px');
const containment: CSSProperties = paintStandsOff
  ? { contain: 'size layout paint style', overflowClipMargin: `${PAINT_MARGIN}px` }
  : { contain: 'size layout style' };

const styles = StyleSheet.create({
  // What React Native for Web's scroll view sets, less its scroll handling.
  list: {
    flex: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
    scrollbarWidth: 'none',
  } as ViewStyle,
});

// Both sides at 0, so the box needs no direction of its own.
const ROW: CSSProperties = { ...plainView, position: 'absolute', top: 0, left: 0, right: 0, ...containment };
