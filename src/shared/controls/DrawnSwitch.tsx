import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { TapArea } from './TapArea';

export interface DrawnSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  trackOn: string;
  trackOff: string;
  thumb: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The switch's measures; the web habit row draws the same switch from them. */
export const DRAWN_SWITCH = { width: 40, height: 20, trackHeight: 14, transitionDuration: '100ms' } as const;

const WIDTH = DRAWN_SWITCH.width;
const HEIGHT = DRAWN_SWITCH.height;
const FACE = { width: WIDTH, height: HEIGHT };

/**
 * A switch drawn from views, for the web: React Native for Web's own switch is a 40 × 20
 * checkbox, too small a target, and its box cannot grow without stretching the track. This one
 * draws the same 40 × 20 track and thumb inside a 44 × 44 touch area. Memoised, with its styles
 * compiled once per colour: a list row redrawn for another habit redraws its switch only when
 * the value, the label or the colours change.
 */
export const DrawnSwitch = memo(function DrawnSwitch({ value, onValueChange, accessibilityLabel, disabled, trackOn, trackOff, thumb, style, testID }: DrawnSwitchProps) {
  const { colors } = useTheme();
  const inert = disabled === true || !onValueChange;
  // On the web, Space presses a focused switch through the press responder, as Enter does.
  const flip = useCallback(() => onValueChange?.(!value), [onValueChange, value]);
  return (
    <TapArea
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={inert}
      disabled={inert}
      onPress={flip}
      face={FACE}
      faceStyle={styles.face}
      style={style}
    >
      <View style={trackStyle(value ? trackOn : trackOff)} />
      <View style={thumbStyle(thumb, colors.switchThumbShadow, value)} />
    </TapArea>
  );
});

// One compiled style per colour in use (a few per theme), so a redraw resolves no new style.
const tracks = new Map<string, ViewStyle>();
function trackStyle(color: string): ViewStyle {
  let style = tracks.get(color);
  if (!style) {
    if (tracks.size >= STYLES_CAP) tracks.clear();
    style = StyleSheet.create({ track: { ...TRACK, backgroundColor: color } }).track;
    tracks.set(color, style);
  }
  return style;
}

const thumbs = new Map<string, ViewStyle>();
function thumbStyle(color: string, shadow: string, on: boolean): ViewStyle {
  const key = `${color}|${shadow}|${on}`;
  let style = thumbs.get(key);
  if (!style) {
    if (thumbs.size >= STYLES_CAP) thumbs.clear();
    const flat = { ...THUMB, backgroundColor: color, boxShadow: `0px 1px 3px ${shadow}`, ...(on ? THUMB_ON : null) };
    style = StyleSheet.create({ thumb: flat }).thumb;
    thumbs.set(key, style);
  }
  return style;
}

// Colours come from the themes; the cap only guards against an unforeseen stream.
const STYLES_CAP = 200;

// Plain objects, spread into the compiled styles above.
const TRACK = { height: DRAWN_SWITCH.trackHeight, borderRadius: HEIGHT / 2, transitionDuration: DRAWN_SWITCH.transitionDuration } as ViewStyle;
const THUMB = {
  position: 'absolute',
  top: 0,
  start: 0,
  width: HEIGHT,
  height: HEIGHT,
  borderRadius: HEIGHT / 2,
  transitionDuration: DRAWN_SWITCH.transitionDuration,
} as ViewStyle;
const THUMB_ON: ViewStyle = { start: WIDTH - HEIGHT };

const styles = StyleSheet.create({
  face: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
});
