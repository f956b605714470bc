import { StyleSheet, type ViewStyle } from 'react-native';

import type { BoxLook, TextLook, TextPart } from './look';

/** What a look is compiled for besides the theme. */
export interface LookKey {
  scale: number;
  fontsLoaded: boolean;
  isRtl: boolean;
}

/** What `Label` hands the app's text component on phones. */
export interface NativeTextLook {
  variant: TextPart['variant'];
  style?: ViewStyle;
  numberOfLines?: number;
}

// Phones lay out start and end themselves, and the text component scales the text: a compiled
// React Native style serves every text scale and direction.
export function compileBox(style: ViewStyle, _key: LookKey): BoxLook {
  return StyleSheet.create({ box: style }).box as unknown as BoxLook;
}

export function compileText(part: TextPart, _key: LookKey): TextLook {
  const look: NativeTextLook = {
    variant: part.variant,
    style: part.style ? (StyleSheet.create({ text: part.style as ViewStyle }).text as ViewStyle) : undefined,
    numberOfLines: part.oneLine ? 1 : undefined,
  };
  return look as unknown as TextLook;
}

export { compilePress } from './compilePress';
