/* eslint-disable no-restricted-imports -- the one place that wraps React Native's Text */
import { memo } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import type { AppTextStyle, FontWeight } from '@/core/theme';
import { textAlignFor } from '@/shared/styles/direction';

import { fontFamilyFor } from './fontFamilies';

export interface AppTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  /** A named style of the theme's text styles (`useTheme().text`), possibly changed with `styleWith`. */
  variant: AppTextStyle;
  /** Layout extras (margins, alignment); font sizes here are not scaled. */
  style?: StyleProp<TextStyle>;
}

const isWeb = Platform.OS === 'web';

/**
 * The largest text scale a line clamp holds at: the slider's own top. Past it (large device
 * text under the slider) a one-line title or a two-line teaser would lose most of its words,
 * so texts show whole and wrap between words, and their rows grow; at the sizes the layouts
 * are drawn for the clamps stay as they are.
 */
export const LINE_CLAMP_MAX_SCALE = 1.25;

/** The lines a text may take at a text scale: its own clamp, or none past the clamps' top. */
export function clampedLines(numberOfLines: number | undefined, scale: number): number | undefined {
  return scale > LINE_CLAMP_MAX_SCALE + 1e-6 ? undefined : numberOfLines;
}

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
    textAlign: textAlignFor('start', isRtl),
    ...(isWeb ? null : { writingDirection: isRtl ? 'rtl' : 'ltr' }),
  };
}

/**
 * Resolved styles, compiled once for each variant, scale, font state and direction: a list of
 * tiles shares them, and React Native for Web resolves a compiled style by identity instead of
 * turning a fresh object into an inline style on every render. Variants come from a fixed
 * catalogue, so the cache stays small; the cap only guards against an unforeseen stream.
 */
const resolvedStyles = new Map<string, TextStyle>();
const RESOLVED_STYLES_CAP = 400;

function cachedTextStyle(style: AppTextStyle, scale: number, fontsLoaded: boolean, isRtl: boolean): TextStyle {
  const key = `${style.fontSize}|${style.fontWeight}|${style.color}|${style.letterSpacing}|${style.lineHeight}|${scale}|${fontsLoaded}|${isRtl}`;
  let resolved = resolvedStyles.get(key);
  if (!resolved) {
    if (resolvedStyles.size >= RESOLVED_STYLES_CAP) resolvedStyles.clear();
    resolved = StyleSheet.create({ text: resolveTextStyle(style, scale, fontsLoaded, isRtl) }).text;
    resolvedStyles.set(key, resolved);
  }
  return resolved;
}

/**
 * The app's only text component: the style's size times the app's text scale, which
 * replaces the device's own font scaling.
 */
export const AppText = memo(function AppText({ variant, style, numberOfLines, ...rest }: AppTextProps) {
  const { textScale, fontsLoaded, isRtl } = useAppearance();
  const lines = clampedLines(numberOfLines, textScale);
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      allowFontScaling={false}
      style={[cachedTextStyle(variant, textScale, fontsLoaded, isRtl), isWeb && lines === 1 && webOneLine.text, style]}
    />
  );
});

/**
 * On the web a one-line text hides its overflow to draw the ellipsis, and with the catalogue's
 * tight line heights that also cuts the tops and tails of glyphs (the g of "morning"). Clipping
 * only along the line keeps the ellipsis and lets the glyphs show whole; the zero minimum
 * width keeps the text shrinking in a row as a hidden overflow let it.
 */
const webOneLine = StyleSheet.create({ text: { overflowX: 'clip', overflowY: 'visible', minWidth: 0 } as TextStyle });
