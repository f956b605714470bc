/*
 * Plays scroll offsets, reader actions, taps and controller jumps into a wheel and checks which
 * values its owner hears about. The tests send the scroll events themselves, including those a
 * turning wheel would cause. They fire no layout event, so the first scroll already counts as the
 * user's own. The last two suites call the key and cylinder functions directly, without drawing a
 * wheel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '@/core/theme';

import { centredIndex, cylinderFrame, cylinderRanges } from './cylinder';
import { WheelController } from './WheelController';
import { keyTarget, WheelPicker } from './WheelPicker';

const hours = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Also passed to the wheel as its item height, so offset n × ITEM centres index n, which is hour n
 * + 1.
 */
const ITEM = 44;

/** A wheel whose owner stores every reported value, as the screens do. */
function Owner({ initial, onChange, controller }: { initial: number; onChange: (v: number) => void; controller?: WheelController }) {
  const [value, setValue] = useState(initial);
  const { text } = useTheme();
  return (
    <WheelPicker
      values={hours}
      selected={value}
      label={two}
      controller={controller}
      itemHeight={ITEM}
      onChange={(v) => {
        setValue(v);
        onChange(v);
      }}
      selectedTextStyle={text.cardTitle}
      itemTextStyle={text.bodyText}
      accessibilityLabel="Hour"
    />
  );
}

/**
 * The outer frame, which carries the value and the actions; the scroll view inside it is hidden
 * from screen readers.
 */
const wheel = () => screen.getByRole('adjustable', { name: 'Hour' });
/**
 * The wheel reads only `contentOffset.y`; the zero sizes just complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 0, width: 0 }, layoutMeasurement: { height: 0, width: 0 } },
  });

describe('WheelPicker', () => {
  it('opens on the chosen value and reports each new item reaching the centre, once', () => {
    const onChange = jest.fn();
    render(<Owner initial={7} onChange={onChange} />);
    expect(wheel()).toHaveProp('aria-valuetext', '07');
    // 07 sits at 6 × 44; halfway to 08 still shows 07.
    scrollTo(6 * ITEM + 20);
    expect(onChange).not.toHaveBeenCalled();
    // 287 / 44 is about 6.5 and rounds to index 7, so 08 is reported. 308 is still index 7 and
    // stays silent; 342 rounds to 8 and reports 09.
    scrollTo(6 * ITEM + 23);
    scrollTo(7 * ITEM);
    scrollTo(8 * ITEM - 10);
    expect(onChange.mock.calls).toEqual([[8], [9]]);
    expect(wheel()).toHaveProp('aria-valuetext', '09');
  });

  it('stops at its first and last items', () => {
    const onChange = jest.fn();
    render(<Owner initial={2} onChange={onChange} />);
    // Offsets past either end are clamped to index 0 and index 11, and so report 1 and 12.
    scrollTo(-300);
    scrollTo(50 * ITEM);
    expect(onChange.mock.calls).toEqual([[1], [12]]);
  });

  it('steps with the screen reader actions, without wrapping', () => {
    const onChange = jest.fn();
    render(<Owner initial={11} onChange={onChange} />);
    expect(wheel().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    const act11y = (actionName: string) => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    act11y('increment');
    // Asks for index 12, which is clamped to 11. That item is already centred, so nothing is
    // reported.
    act11y('increment');
    expect(onChange.mock.calls).toEqual([[12]]);
    act11y('decrement');
    expect(onChange.mock.calls).toEqual([[12], [11]]);
  });

  it('does not report the items an animated step passes on its way', () => {
    const onChange = jest.fn();
    render(<Owner initial={7} onChange={onChange} />);
    // The step reports 8 at once and makes index 7 the heading. Until a scroll reaches it, other
    // positions are dropped: offset 269 is still index 6. Arriving at 308 clears the heading
    // without a second report.
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The turn to 08 passes through offsets still showing 07.
    scrollTo(6 * ITEM + 5);
    scrollTo(7 * ITEM);
    expect(onChange.mock.calls).toEqual([[8]]);
  });

  it('turns a tapped item to the centre', () => {
    const onChange = jest.fn();
    render(<Owner initial={7} onChange={onChange} />);
    // The labels sit in the hidden scroll view, so the query has to include hidden elements.
    fireEvent.press(screen.getByText('05', { includeHiddenElements: true }));
    expect(onChange.mock.calls).toEqual([[5]]);
  });

  it('follows its controller without reporting, and keeps it up to date', () => {
    const onChange = jest.fn();
    const controller = new WheelController(6);
    render(<Owner initial={7} onChange={onChange} controller={controller} />);
    // The jump redraws the wheel, hence `act`. It is not animated and leaves no heading behind, so
    // the next scroll is taken as the user's and reported.
    act(() => controller.jumpTo(2));
    expect(wheel()).toHaveProp('aria-valuetext', '03');
    expect(onChange).not.toHaveBeenCalled();
    scrollTo(3 * ITEM);
    expect(onChange.mock.calls).toEqual([[4]]);
    // The scroll wrote its index back to the controller, replacing the 2 set by the jump.
    expect(controller.index).toBe(3);
  });
});

describe('keyTarget', () => {
  it.each([
    ['ArrowDown', 5],
    ['ArrowRight', 5],
    ['ArrowUp', 3],
    ['ArrowLeft', 3],
    ['PageDown', 8],
    ['PageUp', 0],
    ['Home', 0],
    ['End', 11],
    ['Enter', undefined],
  ])('%s from item 4 of 12 goes to %p', (key, target) => {
    // With two items on each side of the centre a page is 4, so PageDown gives 8 and PageUp 0. The
    // result is not clamped here; the wheel's `step` does that.
    expect(keyTarget(key, 4, 12, 2)).toBe(target);
  });
});

describe('the cylinder', () => {
  // The same numbers as the wheel's own defaults.
  const g = { visibleItems: 5, itemHeight: 44, diameterRatio: 1.4, perspective: 0.004 };

  it('draws the centre item flat and whole', () => {
    // `toEqual` tells -0 from 0, so the sign of `rotateX` matters here.
    expect(cylinderFrame(0, g)).toEqual({ translateY: 0, rotateX: -0, scale: 1, opacity: 1 });
  });

  it('turns, shrinks, pulls in and fades items symmetrically away from the centre', () => {
    const above = cylinderFrame(-2, g);
    const below = cylinderFrame(2, g);
    const near = cylinderFrame(1, g);
    expect(above.rotateX).toBeCloseTo(-below.rotateX);
    expect(below.rotateX).toBeLessThan(near.rotateX);
    expect(near.rotateX).toBeLessThan(0);
    expect(below.scale).toBeLessThan(near.scale);
    expect(near.scale).toBeLessThan(1);
    // On the cylinder an item shows nearer the centre line than in the flat list.
    expect(below.translateY).toBeLessThan(0);
    expect(above.translateY).toBeCloseTo(-below.translateY);
    expect(below.opacity).toBeLessThan(near.opacity);
    // Three items away lies outside the five visible ones, two on each side.
    expect(cylinderFrame(3, g).opacity).toBe(0);
  });

  it('gives each item ascending interpolation points centred on its own offset', () => {
    const r = cylinderRanges(3, g);
    // Compared with a sorted copy, because `sort` would reorder the range itself. Animated needs
    // its input points in ascending order.
    expect(r.inputRange).toEqual([...r.inputRange].sort((a, b) => a - b));
    // Item 3 is centred at offset 132, which has to be one of the points itself: otherwise the
    // index is -1 and the checks below read undefined.
    const centre = r.inputRange.indexOf(3 * 44);
    expect(r.opacity[centre]).toBe(1);
    expect(r.rotateX[centre]).toMatch(/^-?0deg$/);
  });

  it.each([
    [0, 0],
    [21, 0],
    [22, 1],
    [-100, 0],
    [10_000, 11],
    [Number.NaN, 0],
  ])('puts offset %p on item %p', (offset, index) => {
    // The nearest item wins and an exact half goes up: 21 / 44 gives 0, 22 / 44 gives 1. Offsets
    // off the ends are clamped, and NaN falls back to the first item.
    expect(centredIndex(offset, 44, 12)).toBe(index);
  });
});
