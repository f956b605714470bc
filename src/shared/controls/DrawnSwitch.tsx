import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Box, type BoxLook, defineLook, keyed, Press, press, useLook } from '@/shared/primitives';

import { tapRoom } from './TapArea';

export interface DrawnSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  trackOn: string;
  trackOff: string;
  thumb: string;
  /** Its place among its neighbours, as a React Native style… */
  style?: StyleProp<ViewStyle>;
  /** …or as a compiled look, for rows that redraw often. */
  placeLook?: BoxLook;
  testID?: string;
}

/** The switch's measures. */
export const DRAWN_SWITCH = { width: 40, height: 20, trackHeight: 14, transitionDuration: '100ms' } as const;

const WIDTH = DRAWN_SWITCH.width;
const HEIGHT = DRAWN_SWITCH.height;

/**
 * A switch drawn from boxes, for the web: React Native for Web's own switch is a 40 × 20
 * checkbox, too small a target, and its box cannot grow without stretching the track. This one
 * draws the same 40 × 20 track and thumb inside a 44 × 44 touch area (the room is padding given
 * back by negative margins). Memoised, with its looks compiled once per colour: a list row
 * redrawn for another habit redraws its switch only when the value, the label or the colours
 * change, and then only the pressable and two plain boxes.
 */
export const DrawnSwitch = memo(function DrawnSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  trackOn,
  trackOff,
  thumb,
  style,
  placeLook,
  testID,
}: DrawnSwitchProps) {
  const look = useLook(switchLook);
  const inert = disabled === true || !onValueChange;
  // On the web, Space presses a focused switch through the press responder, as Enter does.
  const flip = useCallback(() => onValueChange?.(!value), [onValueChange, value]);
  const control = (
    <Press
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={inert}
      disabled={inert}
      onPress={flip}
      style={look.room}
    >
      <Box look={look.face}>
        <Box look={look.track(value ? trackOn : trackOff)} />
        <Box look={look.thumb(thumb, value)} />
      </Box>
    </Press>
  );
  if (placeLook) return <Box look={placeLook}>{control}</Box>;
  // The caller's margins place the face; a wrapper keeps them apart from the room's own.
  return style ? <View style={style}>{control}</View> : control;
});

const switchLook = defineLook(({ colors }) => ({
  room: press({
    paddingHorizontal: tapRoom(WIDTH),
    paddingVertical: tapRoom(HEIGHT),
    marginHorizontal: -tapRoom(WIDTH),
    marginVertical: -tapRoom(HEIGHT),
  }),
  face: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: keyed((color: string) => ({
    height: DRAWN_SWITCH.trackHeight,
    borderRadius: HEIGHT / 2,
    transitionDuration: DRAWN_SWITCH.transitionDuration,
    backgroundColor: color,
  })),
  thumb: keyed((color: string, on: boolean) => ({
    position: 'absolute',
    top: 0,
    start: on ? WIDTH - HEIGHT : 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    transitionDuration: DRAWN_SWITCH.transitionDuration,
    backgroundColor: color,
    boxShadow: `0px 1px 3px ${colors.switchThumbShadow}`,
  })),
}));
