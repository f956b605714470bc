import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The smallest touch area a finger should be given, on each side. */
export const MIN_TAP = 44;

/** The room to add on each side of a face `size` long for the touch area to reach 44. */
export function tapRoom(size: number | undefined): number {
  return size === undefined ? 0 : Math.max(0, (MIN_TAP - size) / 2);
}

export interface TapAreaProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /** The face's fixed (or least) width and height; an axis left out gets no extra room. */
  face: { width?: number; height?: number };
  /** The drawn face: background, border, size, and how it looks while pressed. */
  faceStyle?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** The touch area's place among its neighbours (margins, position, alignment), as for the face alone. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A pressable whose touch area is at least 44 × 44 while the face it draws may be smaller.
 * The extra room is padding around the face, given back to the layout by negative margins,
 * so neighbours keep their places. Unlike `hitSlop`, which the web ignores, the room is part
 * of the element's box on every platform. The room lies over whatever is beside the face and
 * takes its taps, so give it only where nothing else is: not to a link within running text.
 */
export function TapArea({ face, faceStyle, style, children, ...pressable }: TapAreaProps) {
  const area = (
    <Pressable {...pressable} style={roomStyle(tapRoom(face.width), tapRoom(face.height))}>
      {(state) => <View style={typeof faceStyle === 'function' ? faceStyle(state) : faceStyle}>{children}</View>}
    </Pressable>
  );
  // The caller's margins place the face; a wrapper keeps them apart from the room's own.
  return style ? <View style={style}>{area}</View> : area;
}

// The room for each face size in use, compiled once: faces come in a handful of sizes, and a
// redrawn control then hands React Native the style it already resolved.
const rooms = new Map<string, ViewStyle>();
function roomStyle(x: number, y: number): ViewStyle {
  const key = `${x}|${y}`;
  let style = rooms.get(key);
  if (!style) {
    style = StyleSheet.create({ room: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y } }).room;
    rooms.set(key, style);
  }
  return style;
}
