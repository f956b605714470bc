import { type CSSProperties, memo } from 'react';

import type { BoxProps } from './types';

/**
 * The web's box: the page's own `div` with its compiled CSS. React Native for Web's view costs
 * a style resolution and a prop mapping on every redraw; a tile's boxes redraw with every tick,
 * and a list row's with every key in the search.
 */
export const Box = memo(function Box({ look, testID, accessibilityRole, accessibilityLabel, accessible: _accessible, children, ...aria }: BoxProps) {
  return (
    <div style={look as unknown as CSSProperties} data-testid={testID} role={accessibilityRole} aria-label={accessibilityLabel} {...aria}>
      {children}
    </div>
  );
});
