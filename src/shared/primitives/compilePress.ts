import { type PressableStateCallbackType, StyleSheet, type ViewStyle } from 'react-native';

import type { PressLook } from './look';

/** React Native's pressable style on every platform: its responder handles the press. */
export function compilePress(style: ViewStyle, pressed?: ViewStyle): PressLook {
  const styles = StyleSheet.create({ plain: style, pressed: pressed ?? {} });
  const down = pressed ? [styles.plain, styles.pressed] : styles.plain;
  return ({ pressed: isDown }: PressableStateCallbackType) => (isDown ? down : styles.plain);
}
