/* eslint-disable no-restricted-imports -- the one place that wraps React Native's Text */
import { memo } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import type { AppTextStyle, FontWeight } from '@/core/constants/AppTextStyles';

import { fontFamilyFor } from './fontFamilies';

export interface AppTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  /** A named style of AppTextStyles, possibly changed with `styleWith`. */
  variant: AppTextStyle;
  /** Layout extras (margins, alignment); font sizes here are not scaled. */
  style?: StyleProp<TextStyle>;
}

const isWeb = Platform.OS === 'web';

/** Turns a catalogue style into a React Native one at the text scale in force. */
export function resolveTextStyle(style: AppTextStyle, scale: number, fontsLoaded: boolean, isRtl: boolean): TextStyle {
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const fontSize = style.fontSize * factor;
  const weight = style.fontWeight as FontWeight;
  return {
    fontFamily: fontFamilyFor(weight, fontsLoaded, isWeb),
    // Loaded faces carry their weight; the system fallback needs the weight spelled out.
    fontWeight: fontsLoaded && !isWeb ? undefined : (String(weight) as TextStyle['fontWeight']),
    fontSize,
    lineHeight: fontSize * style.lineHeight,
    letterSpacing: style.letterSpacing,
    color: style.color,
    // Text aligns to the start of the layout, whatever its own script (an English habit name
    // in an Arabic list sits on the right). Web keeps each text's own bidi direction.
    textAlign: isRtl ? 'right' : 'left',
    ...(isWeb ? null : { writingDirection: isRtl ? 'rtl' : 'ltr' }),
  };
}

/**
 * The app's only text component: the style's size times the app's text scale, which
 * replaces the device's own font scaling.
 */
export const AppText = memo(function AppText({ variant, style, ...rest }: AppTextProps) {
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[resolveTextStyle(variant, textScale, fontsLoaded, isRtl), style && StyleSheet.flatten(style)]}
    />
  );
});
