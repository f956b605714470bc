import type { CSSProperties } from 'react';

import type { AppTextStyle } from '@/core/theme';
import { resolveTextStyle } from '@/shared/text/AppText';

/**
 * The base styles React Native for Web gives its views and texts, for parts of a screen drawn
 * with the page's own elements where its per-element cost shows (a long list's rows). With these
 * underneath, a `div` lays out and looks as a `View` does, a `div dir="auto"` as a `Text`: each
 * property matters somewhere (views are column flex boxes that do not shrink and may go below
 * their content's size; texts keep their spaces and break long words).
 */
export const plainView: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

export const plainText: CSSProperties = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/**
 * A text of one line, cut with an ellipsis (React Native's `numberOfLines={1}`), clipped only
 * along the line as the app's text does on the web, so tall glyphs show whole.
 */
export const plainOneLine: CSSProperties = {
  maxWidth: '100%',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
  overflowX: 'clip',
  overflowY: 'visible',
  minWidth: 0,
};

/** A catalogue text style at a text scale as the page's CSS, as the app's text component draws it. */
export function plainTextStyle(style: AppTextStyle, scale: number, fontsLoaded: boolean, isRtl: boolean): CSSProperties {
  const resolved = resolveTextStyle(style, scale, fontsLoaded, isRtl);
  return {
    fontFamily: resolved.fontFamily,
    fontSize: resolved.fontSize,
    fontWeight: resolved.fontWeight as CSSProperties['fontWeight'],
    letterSpacing: resolved.letterSpacing,
    // React reads a bare number here as a multiple of the size; React Native means pixels.
    lineHeight: resolved.lineHeight === undefined ? undefined : `${resolved.lineHeight}px`,
    color: resolved.color as string,
    textAlign: resolved.textAlign as CSSProperties['textAlign'],
  };
}

/** The physical sides of the start and the end in a layout's direction. */
export function sides(isRtl: boolean): { start: 'Left' | 'Right'; end: 'Left' | 'Right' } {
  return isRtl ? { start: 'Right', end: 'Left' } : { start: 'Left', end: 'Right' };
}
