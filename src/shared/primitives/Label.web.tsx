import { type CSSProperties, memo } from 'react';

import type { LabelProps } from './types';

/**
 * The web's text: a `div dir="auto"`, as React Native for Web draws a text, so each text takes
 * its own script's direction, with its compiled CSS (the size already times the text scale).
 */
export const Label = memo(function Label({ look, testID, accessibilityRole, accessibilityLabel, children, ...aria }: LabelProps) {
  return (
    <div
      dir="auto"
      style={look as unknown as CSSProperties}
      data-testid={testID}
      role={accessibilityRole === 'header' ? 'heading' : undefined}
      aria-level={accessibilityRole === 'header' ? 2 : undefined}
      aria-label={accessibilityLabel}
      {...aria}
    >
      {children}
    </div>
  );
});
