import { type CSSProperties, memo } from 'react';

import type { BoxProps } from './types';

/**
 * The web's box: the page's own `div` with its compiled CSS. React Native for Web's view costs
 * a style resolution and a prop mapping on every redraw; a tile's boxes redraw with every tick,
 * and a list row's with every key in the search. Its props are read one by one, not gathered
 * with a rest pattern, which would copy them on each of those redraws.
 */
export const Box = memo(function Box(props: BoxProps) {
  return (
    <div
      style={props.look as unknown as CSSProperties}
      data-testid={props.testID}
      role={props.accessibilityRole}
      aria-label={props.accessibilityLabel}
      aria-hidden={props['aria-hidden']}
      aria-valuemin={props['aria-valuemin']}
      aria-valuemax={props['aria-valuemax']}
      aria-valuenow={props['aria-valuenow']}
      aria-valuetext={props['aria-valuetext']}
    >
      {props.children}
    </div>
  );
});
