import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { OVERSCAN_ROWS, rowWindow } from './fixedRowLayout';
import { FixedRowList } from './FixedRowList.web';

// The list listens to the page's scroll events, which the test renderer has none of: the test
// scrolls by calling the listener the list hands over.
let mockScrollTo: ((top: number) => void) | undefined;
jest.mock('./useScrollTop', () => ({
  useScrollTop: (_ref: unknown, onScrollTop: (top: number) => void) => {
    mockScrollTo = onScrollTop;
  },
}));

describe('rowWindow', () => {
  // pitch 100 on a 500 px screen: 6 rows can show at once (5 + a partly cut one), O more either side.
  const O = OVERSCAN_ROWS;
  it.each([
    ['the header fills the screen', 100, -6, { start: 0, end: O }],
    ['the header shows above the rows', 100, -2, { start: 0, end: 4 + O }],
    ['the top of the list', 100, 0, { start: 0, end: 6 + O }],
    ['in the middle', 100, 50, { start: 50 - O, end: 56 + O }],
    ['at the end', 100, 96, { start: 96 - O, end: 100 }],
    ['scrolled past the end (a shorter list came in)', 100, 400, { start: 100, end: 100 }],
    ['a list shorter than the screen', 4, 0, { start: 0, end: 4 }],
    ['no rows', 0, 0, { start: 0, end: 0 }],
  ])('%s', (_case, count, firstRow, expected) => {
    const window = rowWindow(count, firstRow, 500, 100);
    expect(window).toEqual({ ...expected, slots: 6 + 2 * OVERSCAN_ROWS });
    expect(window.end - window.start).toBeLessThanOrEqual(window.slots);
  });
});

describe('FixedRowList on the web', () => {
  const O = OVERSCAN_ROWS;
  const ROW = 90;
  const GAP = 10;
  const items = Array.from({ length: 10_000 }, (_, i) => `Habit ${i}`);
  let mounts = 0;
  const Row = memo(function Row({ name }: { name: string }) {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{name}</Text>;
  });

  beforeEach(() => {
    mounts = 0;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 500, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderList(data: readonly string[], extra: Partial<Parameters<typeof FixedRowList<string>>[0]> = {}) {
    return render(
      <FixedRowList
        testID="list"
        data={data}
        renderItem={(name) => <Row name={name} />}
        keyExtractor={(name) => name}
        rowHeight={ROW}
        gap={GAP}
        contentTop={0}
        header={<Text>Header</Text>}
        empty={<Text>Nothing here</Text>}
        footer={() => <Text>Footer</Text>}
        {...extra}
      />,
    );
  }
  const shown = () => screen.queryAllByText(/^Habit \d+$/).map((t) => t.props.children as string);
  const scrollTo = (y: number) => act(() => mockScrollTo?.(y));

  it('draws only the rows around the screen, in their order, with the header and footer', () => {
    renderList(items);
    // 500 px at a pitch of 100: rows 0–5 in view, O more below.
    expect(shown()).toEqual(items.slice(0, 6 + O));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it('hands the rows that scroll away to the ones coming in, without building new ones', () => {
    renderList(items);
    const built = mounts;
    scrollTo(100 * 5_000 + 40);
    expect(shown()).toEqual(items.slice(5_000 - O, 5_006 + O));
    // The rows the wider window adds in the middle of the list (O above) are new; none after that.
    const afterJump = mounts;
    expect(afterJump - built).toBe(O);
    for (let y = 5_000; y < 5_050; y += 1) scrollTo(100 * y + 40);
    expect(shown()).toEqual(items.slice(5_049 - O, 5_055 + O));
    expect(mounts).toBe(afterJump);
  });

  const styleOf = (node: ReturnType<typeof screen.getByText> | null) => StyleSheet.flatten(node?.props.style) ?? {};
  /** The row box around a text: the view the list moves to the row's place. */
  const rowBoxOf = (name: string) => {
    let row: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
    while (row && styleOf(row).transform === undefined) row = row.parent;
    return row;
  };
  /** How far the row's transform moves it down: the page's `translateY(<n>px)`. */
  const placeOf = (name: string) => {
    const transform = styleOf(rowBoxOf(name)).transform as unknown as string | undefined;
    const match = /^translateY\((-?[\d.]+)px\)$/.exec(transform ?? '');
    return match ? Number(match[1]) : undefined;
  };

  it('moves each row to its own place with a transform and sizes the content for every row', () => {
    renderList(items);
    scrollTo(100 * 20);
    const row = rowBoxOf('Habit 20');
    // Every row box sits at the content's top, moved by its transform alone: a recycled row is never laid out at a new place.
    expect(styleOf(row)).toMatchObject({ position: 'absolute', top: 0, height: ROW });
    expect(placeOf('Habit 20')).toBe(2_000);
    let content = row?.parent ?? null;
    while (content && (styleOf(content).height === undefined || styleOf(content).transform !== undefined)) content = content.parent;
    expect(styleOf(content)).toEqual({ height: 10_000 * 100 - GAP });
  });

  describe('keeps the rows in the order of their items, whatever slot draws them', () => {
    // Rows are keyed by slot, so each step hands a slot from one edge to the other; the page
    // must still list them in item order, for Tab and screen readers.
    it.each<[string, number[], number]>([
      ['scrolling down row by row', Array.from({ length: 30 }, (_, i) => 100 * (40 + i) + 10), 69],
      ['scrolling back up row by row', [100 * 70, ...Array.from({ length: 30 }, (_, i) => 100 * (69 - i) + 90)], 40],
      ['a jump far down, then one row up', [100 * 7_000, 100 * 6_999 + 50], 6_999],
      ['back to the top from the middle', [100 * 5_000, 0], 0],
    ])('%s', (_case, offsets, firstRow) => {
      renderList(items);
      for (const y of offsets) scrollTo(y);
      const expected = items.slice(Math.max(0, firstRow - O), firstRow + 6 + O);
      expect(shown()).toEqual(expected);
      // Each one where its item belongs, so the order on screen is the order in the page.
      expect(expected.map(placeOf)).toEqual(expected.map((name) => 100 * Number(name.slice(6))));
    });
  });

  it('starts the rows below a header measured later, and follows a list that shrinks', () => {
    renderList(items);
    act(() => {
      fireEvent(screen.getByText('Header').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    });
    // Two rows fit below a 300 px header; the window adds one cut short at the edge and O more.
    expect(shown()).toEqual(items.slice(0, 3 + O));
    screen.rerender(
      <FixedRowList
        testID="list"
        data={items.slice(0, 2)}
        renderItem={(name) => <Row name={name} />}
        keyExtractor={(name) => name}
        rowHeight={ROW}
        gap={GAP}
        contentTop={0}
        header={<Text>Header</Text>}
      />,
    );
    expect(shown()).toEqual(items.slice(0, 2));
  });

  describe('puts the keyboard away only for a finger dragging the list', () => {
    type Step = 'touch' | 'move' | 'lift' | 'cancel' | 'scroll';
    it.each<[string, Step[], 'on-drag' | 'none', number]>([
      ['the list shrinks under a search, no finger on it', ['scroll'], 'on-drag', 0],
      ['a tap that does not move', ['touch', 'scroll', 'lift'], 'on-drag', 0],
      ['a drag', ['touch', 'move', 'scroll', 'scroll'], 'on-drag', 2],
      ['the flick going on after the finger lifted', ['touch', 'move', 'scroll', 'lift', 'scroll', 'scroll'], 'on-drag', 1],
      ['the browser scrolling after a cancelled touch', ['touch', 'move', 'cancel', 'scroll'], 'on-drag', 0],
      ['a drag on a list that keeps the keyboard', ['touch', 'move', 'scroll'], 'none', 0],
    ])('%s', (_case, steps, keyboardDismissMode, dismissals) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      renderList(items, { keyboardDismissMode });
      const list = screen.getByTestId('list');
      let y = 0;
      for (const step of steps) {
        if (step === 'scroll') scrollTo((y += 30));
        else fireEvent(list, { touch: 'touchStart', move: 'touchMove', lift: 'touchEnd', cancel: 'touchCancel' }[step], {});
      }
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    });
  });

  it('redraws only the row whose item changed when the list is handed a new array', () => {
    // As the home screen does after a tick: a stable row function, one item replaced, a header made again.
    const drawn: string[] = [];
    const renderItem = (name: string) => {
      drawn.push(name);
      return <Row name={name} />;
    };
    const list = (data: readonly string[], figure: string) => (
      <FixedRowList
        testID="list"
        data={data}
        renderItem={renderItem}
        keyExtractor={(name) => name}
        rowHeight={ROW}
        gap={GAP}
        contentTop={0}
        header={<Text>{figure}</Text>}
      />
    );
    render(list(items, '2 of 4'));
    // A box redrawn is handed a new props object; one React left alone keeps the one it had.
    const rowPropsBefore = rowBoxOf('Habit 1')!.props;
    drawn.length = 0;

    screen.rerender(
      list(
        items.map((name, i) => (i === 3 ? 'Habit 3 ticked' : name)),
        '3 of 4',
      ),
    );
    expect(drawn).toEqual(['Habit 3 ticked']);
    expect(screen.getByText('3 of 4')).toBeTruthy();
    expect(placeOf('Habit 3 ticked')).toBe(300);
    // Compared as a flag: a failing diff of props holding a row would print its whole tree.
    expect(rowBoxOf('Habit 1')!.props === rowPropsBefore).toBe(true);
  });

  it('shows its empty content when there are no rows', () => {
    renderList([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
