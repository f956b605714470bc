import { type CSSProperties, memo } from 'react';

import type { LabelProps } from './types';

/**
 * The web's text: a `div dir="auto"`, as React Native for Web draws a text, so each text takes
 * its own script's direction, with its compiled CSS (the size already times the text scale).
 */
export const Label = memo(function Label(props: LabelProps) {
  const header = props.accessibilityRole === 'header';
  return (
    <div
      dir="auto"
      style={props.look as unknown as CSSProperties}
      data-testid={props.testID}
      role={header ? 'heading' : undefined}
      aria-level={header ? 2 : undefined}
      aria-label={props.accessibilityLabel}
      aria-hidden={props['aria-hidden']}
    >
      {props.children}
    </div>
  );
});
