import { memo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface StepSliderProps {
  /** The position in force, 0…divisions. */
  index: number;
  divisions: number;
  /** Called only when the position changes, never twice for the same one. */
  onIndexChange: (index: number) => void;
  accessibilityLabel: string;
  /** What screen readers announce for the position, e.g. "105% — larger". */
  valueText: string;
  /** The numbers behind the position for assistive technology, e.g. 85, 125 and 105. */
  valueMin: number;
  valueMax: number;
  valueNow: number;
  /** The bubble over the thumb while it is held or focused, e.g. "105%". */
  bubbleText: string;
  testID?: string;
}

const HEIGHT = 48;
const THUMB = 24;
const TRACK = 6;
const BUBBLE_WIDTH = 60;
const isWeb = Platform.OS === 'web';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A slider that lands only on its positions. Dragging or tapping the track moves it; screen
 * readers adjust it with increment and decrement, keyboards with the arrow, Home and End keys.
 * In right-to-left layouts the low end is on the right.
 */
export const StepSlider = memo(function StepSlider({
  index,
  divisions,
  onIndexChange,
  accessibilityLabel,
  valueText,
  valueMin,
  valueMax,
  valueNow,
  bubbleText,
  testID,
}: StepSliderProps) {
  const { isRtl } = useAppearance();
  const { colors, text } = useTheme();
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);

  // Where the current drag started and the last position it asked for; used by the handlers only.
  const drag = useRef({ startX: 0, startPageX: 0, last: index });

  const positionAt = (x: number): number | undefined => {
    const usable = width - THUMB;
    if (usable <= 0) return undefined;
    const fraction = clamp((x - THUMB / 2) / usable, 0, 1);
    return Math.round((isRtl ? 1 - fraction : fraction) * divisions);
  };

  const moveTo = (x: number) => {
    const next = positionAt(x);
    // Several moves can arrive before the next render: compare with the last one asked for.
    if (next === undefined || next === drag.current.last) return;
    drag.current.last = next;
    onIndexChange(next);
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Keep the drag once it has started, even when it wanders vertically.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.current = { startX: e.nativeEvent.locationX, startPageX: e.nativeEvent.pageX, last: index };
      setHeld(true);
      moveTo(drag.current.startX);
    },
    // Measured from the start: the finger may leave the slider's own area while it drags.
    onResponderMove: (e: GestureResponderEvent) => moveTo(drag.current.startX + e.nativeEvent.pageX - drag.current.startPageX),
    onResponderRelease: () => setHeld(false),
    onResponderTerminate: () => setHeld(false),
  };

  const step = (delta: number) => {
    const next = clamp(index + delta, 0, divisions);
    if (next !== index) onIndexChange(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    // The arrow towards the high end depends on the direction of the layout.
    const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
    const back = isRtl ? 'ArrowRight' : 'ArrowLeft';
    const moves: Record<string, () => void> = {
      [forward]: () => step(1),
      ArrowUp: () => step(1),
      PageUp: () => step(1),
      [back]: () => step(-1),
      ArrowDown: () => step(-1),
      PageDown: () => step(-1),
      Home: () => step(-divisions),
      End: () => step(divisions),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    move();
  };

  const accent = colors.accent;
  const usable = Math.max(0, width - THUMB);
  const offset = divisions > 0 ? (clamp(index, 0, divisions) / divisions) * usable : 0;
  const webProps = isWeb ? { focusable: true, onKeyDown, onFocus: () => setFocused(true), onBlur: () => setFocused(false) } : null;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={valueMin}
      aria-valuemax={valueMax}
      aria-valuenow={valueNow}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.container, isWeb && webOnly]}
      {...webProps}
      {...responder}
    >
      {/* Everything inside ignores touch, so touch positions are measured on the slider itself. */}
      <View pointerEvents="none" style={[styles.track, { backgroundColor: colors.lavender }]} />
      <View pointerEvents="none" style={[styles.activeTrack, { backgroundColor: accent, width: offset }]} />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { start: offset, backgroundColor: accent, borderColor: colors.surface },
          { boxShadow: `0px 2px 6px 0px ${colors.thumbShadow}` },
          focused && { outlineColor: accent, outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 },
        ]}
      />
      {held || focused ? (
        <View pointerEvents="none" style={[styles.bubble, { start: offset + THUMB / 2 - BUBBLE_WIDTH / 2, backgroundColor: accent }]}>
          <AppText variant={styleWith(text.buttonLabelSm, { fontSize: 13, lineHeight: 1.2 })} style={styles.bubbleText}>
            {bubbleText}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

// No text selection or page panning while the thumb is dragged in a browser.
const webOnly = { userSelect: 'none', touchAction: 'none', cursor: 'pointer', outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  container: { height: HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', start: THUMB / 2, end: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  // From the low end to the thumb's centre.
  activeTrack: { position: 'absolute', start: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    top: (HEIGHT - THUMB) / 2,
  },
  bubble: {
    position: 'absolute',
    bottom: HEIGHT - 2,
    width: BUBBLE_WIDTH,
    paddingVertical: space[150],
    borderRadius: radius.lg,
    alignItems: 'center',
  },
  // The percentage sits centred on its bubble in every language.
  bubbleText: { textAlign: 'center' },
});
