import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
// Types only, erased when bundling: both builds take the phones' props.
import type { CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from 'react-native-svg';

/**
 * The web's canvas: the page's own <svg>, inside a view that takes the React Native style
 * (position, logical edges, percentages), so callers place it exactly as on phones. The shapes
 * are decoration; what they show is told by the views around them.
 */
export function Svg({ width, height, viewBox, preserveAspectRatio, style, pointerEvents, children }: SvgProps & { children?: ReactNode }) {
  // Nothing to place: the canvas alone, as react-native-svg draws it, with no view to resolve on each redraw.
  if (style === undefined && pointerEvents === undefined) {
    return createElement('svg', { width, height, viewBox, preserveAspectRatio, 'aria-hidden': true, style: canvas }, children);
  }
  return (
    <View style={[{ width, height } as never, style as never]} pointerEvents={pointerEvents as never}>
      {createElement('svg', { width: '100%', height: '100%', viewBox, preserveAspectRatio, 'aria-hidden': true, style: block }, children)}
    </View>
  );
}

// As react-native-svg's own element: a block, so no line box adds height under it.
const block = { display: 'block' } as const;
// Alone in a row or column it keeps its size, as a view would.
const canvas = { display: 'block', flexShrink: 0 } as const;

/** One SVG element, its props passed through (React writes strokeWidth as stroke-width). */
function shape<P extends object>(tag: string) {
  function Shape(props: P & { children?: ReactNode }) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Defs = shape<object>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
