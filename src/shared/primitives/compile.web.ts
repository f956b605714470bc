import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { clampedLines, resolveTextStyle } from '@/shared/text/AppText';

import type { LookKey } from './compile';
import type { BoxLook, TextLook, TextPart } from './look';

export { compilePress } from './compilePress';

/**
 * The base styles React Native for Web gives its views and texts. With these underneath, a
 * `div` lays out and looks as a `View` does, a `div dir="auto"` as a `Text`: each property
 * matters somewhere (views are column flex boxes that do not shrink and may go below their
 * content's size; texts keep their spaces and break long words).
 */
export const webBaseView: CSSProperties = {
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

const webBaseText: CSSProperties = {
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
const webOneLine: CSSProperties = {
  maxWidth: '100%',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
  overflowX: 'clip',
  overflowY: 'visible',
  minWidth: 0,
};

// Shorthands first, so a side given on its own wins over them, as in React Native.
const RANK: Record<string, number> = { padding: 0, margin: 0, paddingHorizontal: 1, paddingVertical: 1, marginHorizontal: 1, marginVertical: 1 };

/** A React Native view style as the page's CSS in a direction, written out as React Native for Web writes it. */
export function viewStyleToCss(style: ViewStyle, isRtl: boolean): CSSProperties {
  const start = isRtl ? 'Right' : 'Left';
  const end = isRtl ? 'Left' : 'Right';
  const out: Record<string, unknown> = {};
  const entries = Object.entries(style).sort(([a], [b]) => (RANK[a] ?? 2) - (RANK[b] ?? 2));
  for (const [prop, value] of entries) {
    if (value === undefined) continue;
    const edge = /^(padding|margin)(Horizontal|Vertical|Start|End)?$/.exec(prop);
    if (edge) {
      const [, kind, side] = edge;
      const sides = !side
        ? ['Top', 'Right', 'Bottom', 'Left']
        : side === 'Horizontal'
          ? ['Left', 'Right']
          : side === 'Vertical'
            ? ['Top', 'Bottom']
            : [side === 'Start' ? start : end];
      for (const s of sides) out[`${kind}${s}`] = value;
      continue;
    }
    switch (prop) {
      case 'flex':
        // As React Native for Web: a positive flex grows and shrinks from nothing.
        if (typeof value === 'number' && value > 0) Object.assign(out, { flexGrow: value, flexShrink: 1, flexBasis: '0%' });
        else if (value === 0) Object.assign(out, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
        else Object.assign(out, { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' });
        break;
      case 'start':
        out[start.toLowerCase()] = value;
        break;
      case 'end':
        out[end.toLowerCase()] = value;
        break;
      case 'transform':
        out.transform = Array.isArray(value)
          ? value
              .map((t: Record<string, unknown>) =>
                Object.entries(t)
                  .map(([f, v]) => `${f}(${typeof v === 'number' && f.startsWith('translate') ? `${v}px` : v})`)
                  .join(' '),
              )
              .join(' ')
          : value;
        break;
      case 'transitionDuration':
        out.transitionDuration = typeof value === 'number' ? `${value}ms` : value;
        break;
      default:
        out[prop] = value;
    }
  }
  return out as CSSProperties;
}

export function compileBox(style: ViewStyle, { isRtl }: LookKey): BoxLook {
  return { ...webBaseView, ...viewStyleToCss(style, isRtl) } as unknown as BoxLook;
}

export function compileText(part: TextPart, { scale, fontsLoaded, isRtl }: LookKey): TextLook {
  const resolved = resolveTextStyle(part.variant, scale, fontsLoaded, isRtl);
  const css: CSSProperties = {
    ...webBaseText,
    fontFamily: resolved.fontFamily,
    fontSize: resolved.fontSize,
    fontWeight: resolved.fontWeight as CSSProperties['fontWeight'],
    letterSpacing: resolved.letterSpacing,
    // React reads a bare number here as a multiple of the size; React Native means pixels.
    lineHeight: resolved.lineHeight === undefined ? undefined : `${resolved.lineHeight}px`,
    color: resolved.color as string,
    textAlign: resolved.textAlign as CSSProperties['textAlign'],
    ...(part.oneLine && clampedLines(1, scale) === 1 ? webOneLine : null),
    ...(part.style ? viewStyleToCss(part.style as ViewStyle, isRtl) : null),
  };
  return css as unknown as TextLook;
}
