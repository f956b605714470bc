import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppTextStyle } from '@/core/theme';
import { radius } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { centredIndex, cylinderRanges, type WheelGeometry } from './cylinder';
import type { WheelController } from './WheelController';

export interface WheelPickerProps<T> {
  values: readonly T[];
  /** The value drawn as chosen; one that is not among `values` marks no item. */
  selected: T | undefined;
  label: (value: T) => string;
  /** Called with each new value that reaches the centre while the user turns the wheel. */
  onChange: (value: T) => void;
  /** Holds the position outside the wheel; without one the wheel opens on `selected`. */
  controller?: WheelController;
  /** Odd. */
  visibleItems?: number;
  itemHeight?: number;
  diameterRatio?: number;
  perspective?: number;
  /** The chosen item's label. */
  selectedTextStyle: AppTextStyle;
  /** Every other item's label. */
  itemTextStyle: AppTextStyle;
  /** Names the wheel for screen readers and browser tests ("Hour"). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isWeb = Platform.OS === 'web';
const nativeDriver = !isWeb;

/**
 * A snapping wheel drawn on a cylinder: items turn, shrink and fade away from the centre. It
 * stops at its first and last items. Touch and the mouse wheel scroll it, arrow keys step it on
 * the web, and screen readers adjust it with increment and decrement.
 */
export function WheelPicker<T>({
  values,
  selected,
  label,
  onChange,
  controller,
  visibleItems = 5,
  itemHeight = 44,
  diameterRatio = 1.4,
  perspective = 0.004,
  selectedTextStyle,
  itemTextStyle,
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps<T>) {
  const count = values.length;
  const [startIndex] = useState(() => clampIndex(controller ? controller.index : values.indexOf(selected as T), count));
  const [centre, setCentre] = useState(startIndex);
  const scrollY = useState(() => new Animated.Value(startIndex * itemHeight))[0];
  const motion = useState(() => new WheelMotion<T>(startIndex, { values, onChange, controller, itemHeight }, setCentre))[0];
  useLayoutEffect(() => motion.update({ values, onChange, controller, itemHeight }));

  const geometry: WheelGeometry = useMemo(
    () => ({ visibleItems, itemHeight, diameterRatio, perspective }),
    [visibleItems, itemHeight, diameterRatio, perspective],
  );
  const half = (visibleItems - 1) / 2;

  // The screen may place the wheel again through its controller.
  useEffect(() => controller?.attach((index) => motion.jump(index)), [controller, motion]);

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => motion.scrolled(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, motion],
  );

  const attachScroller = useCallback((scroller: ScrollView | null) => motion.attachScroller(scroller), [motion]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') motion.step(motion.centred + 1);
      else if (event.nativeEvent.actionName === 'decrement') motion.step(motion.centred - 1);
    },
    [motion],
  );

  const onKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      const target = keyTarget(event.key, motion.centred, count, half);
      if (target === undefined) return;
      event.preventDefault();
      motion.step(target);
    },
    [motion, count, half],
  );

  const height = visibleItems * itemHeight;
  const shown = count > 0 ? values[clampIndex(centre, count)] : undefined;
  const webProps = isWeb ? ({ onKeyDown, focusable: true } as object) : null;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={clampIndex(centre, count)}
      aria-valuetext={shown === undefined ? '' : label(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webProps}
      style={[styles.frame, { height }, style]}
    >
      <Animated.ScrollView
        ref={attachScroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={motion.placeOnce}
        onScrollBeginDrag={motion.takeOver}
        {...(isWeb ? ({ onWheel: motion.takeOver, onTouchStart: motion.takeOver } as object) : null)}
        contentOffset={{ x: 0, y: startIndex * itemHeight }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        overScrollMode="never"
        bounces={false}
        style={isWeb ? webSnapContainer : undefined}
        contentContainerStyle={{ paddingVertical: half * itemHeight }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {values.map((value, index) => (
          <WheelItem
            key={`${index}-${String(value)}`}
            index={index}
            text={label(value)}
            scrollY={scrollY}
            geometry={geometry}
            textStyle={Object.is(value, selected) ? selectedTextStyle : itemTextStyle}
            onPress={motion.step}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

interface WheelItemProps {
  index: number;
  text: string;
  scrollY: Animated.Value;
  geometry: WheelGeometry;
  textStyle: AppTextStyle;
  onPress: (index: number) => void;
}

function WheelItem({ index, text, scrollY, geometry, textStyle, onPress }: WheelItemProps) {
  const transform = useMemo(() => {
    const r = cylinderRanges(index, geometry);
    const at = <O extends number | string>(outputRange: O[]) =>
      scrollY.interpolate({ inputRange: r.inputRange, outputRange: outputRange as number[] | string[], extrapolate: 'clamp' });
    return {
      opacity: at(r.opacity),
      transform: [{ perspective: 1 / geometry.perspective }, { translateY: at(r.translateY) }, { rotateX: at(r.rotateX) }, { scale: at(r.scale) }],
    };
  }, [index, geometry, scrollY]);

  // The browser snaps to the untransformed slot: a turned item's box would put the snap points off the grid.
  return (
    <View style={[{ height: geometry.itemHeight }, isWeb ? webSnapItem : null]}>
      <Animated.View style={[styles.fill, transform]}>
        {/* A tap on an item turns it to the centre. */}
        <Pressable onPress={() => onPress(index)} focusable={false} style={styles.item}>
          <AppText variant={textStyle} numberOfLines={1} style={styles.label}>
            {text}
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

interface MotionProps<T> {
  values: readonly T[];
  onChange: (value: T) => void;
  controller: WheelController | undefined;
  itemHeight: number;
}

/**
 * Where the wheel rests and where a move of our own is heading. The positions a programmatic
 * turn passes on its way are not the user's choices, so they are not reported; a touch or a
 * mouse wheel of the user's own takes over from such a turn.
 */
class WheelMotion<T> {
  centred: number;
  private heading: number | null = null;
  private placed = false;
  private scroller: ScrollView | null = null;

  constructor(
    start: number,
    private props: MotionProps<T>,
    private readonly showCentre: (index: number) => void,
  ) {
    this.centred = start;
  }

  update(props: MotionProps<T>): void {
    this.props = props;
  }

  attachScroller(scroller: ScrollView | null): void {
    this.scroller = scroller;
  }

  /**
   * The first layout puts the starting item in the centre (not every platform honours the
   * starting offset); whatever the wheel passes until it gets there is not a choice.
   */
  placeOnce = (): void => {
    if (this.placed) return;
    this.placed = true;
    this.scrollTo(this.centred, false);
    this.heading = this.centred;
  };

  takeOver = (): void => {
    this.heading = null;
  };

  /** A step of the user's own (key, screen-reader action, tap on an item): reported at once, then the wheel turns there. */
  step = (index: number): void => {
    const target = clampIndex(index, this.props.values.length);
    this.settle(target, true);
    this.scrollTo(target, true);
  };

  /** Placing by the screen: no report. */
  jump(index: number): void {
    const target = clampIndex(index, this.props.values.length);
    this.settle(target, false);
    this.scrollTo(target, false);
  }

  scrolled(offset: number): void {
    const index = centredIndex(offset, this.props.itemHeight, this.props.values.length);
    if (this.heading !== null) {
      if (index !== this.heading) return;
      this.heading = null;
    }
    this.settle(index, true);
  }

  private settle(index: number, report: boolean): void {
    if (index === this.centred) return;
    this.centred = index;
    this.props.controller?.settle(index);
    this.showCentre(index);
    if (report) this.props.onChange(this.props.values[index]);
  }

  private scrollTo(index: number, animated: boolean): void {
    // A jump lands in one scroll event; an animated turn passes other items on its way.
    this.heading = animated ? index : null;
    this.scroller?.scrollTo({ x: 0, y: index * this.props.itemHeight, animated });
  }
}

/** Where a key moves the wheel from `current`; undefined for keys the wheel does not use. */
export function keyTarget(key: string, current: number, count: number, half: number): number | undefined {
  const page = Math.max(1, half * 2);
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return current + 1;
    case 'ArrowUp':
    case 'ArrowLeft':
      return current - 1;
    case 'PageDown':
      return current + page;
    case 'PageUp':
      return current - page;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index) || index < 0) return 0;
  return Math.min(count - 1, Math.floor(index));
}

// The browser snaps by CSS scroll snapping (React Native's snapToInterval does not reach it);
// the wheel keeps its scroll to itself instead of handing the rest to the page.
const webSnapContainer = { scrollSnapType: 'y mandatory', overscrollBehavior: 'contain' } as unknown as ViewStyle;
const webSnapItem = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  // Rounded so the browser's focus ring follows the wheel's shape.
  frame: { overflow: 'hidden', borderRadius: radius.icon },
  fill: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Numbers sit in the middle of the wheel in every language.
  label: { textAlign: 'center' },
});
