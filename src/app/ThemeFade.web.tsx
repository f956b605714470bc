import { type CSSProperties, useEffect, useState } from 'react';

import type { Theme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import { THEME_ANIMATION_MS } from './themeFadeTiming';

export { THEME_ANIMATION_MS };

interface Fade {
  color: string;
  /** Whether the layer is on its way out (its transition running). */
  leaving: boolean;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * The palette change cross-fades: a layer in the previous background colour fades out over
 * 200 ms above the freshly drawn screens. On the web the browser runs the fade as a CSS
 * transition, which keeps React Native's animation library out of the first load.
 */
export function ThemeFade({ theme }: { theme: Theme }) {
  const { dark } = theme;
  const color = theme.colors.background;
  const [drawn, setDrawn] = useState({ dark, color });
  const [fade, setFade] = useState<Fade | undefined>(undefined);
  // With less motion asked for, the new palette simply appears (and a fade under way ends).
  const instant = useReducedMotion();
  if (instant && fade) setFade(undefined);
  // Worked out while rendering, so the old colour covers the new palette in its very first paint.
  if (drawn.dark !== dark || drawn.color !== color) {
    setDrawn({ dark, color });
    // Any other change (an accent chosen mid-fade) leaves a running fade to end on the new look.
    if (!instant && drawn.dark !== dark) setFade({ color: drawn.color, leaving: false });
  }

  useEffect(() => {
    if (!fade) return undefined;
    if (!fade.leaving) {
      // The layer is drawn opaque in this frame; its fade starts in the next.
      const frame = requestAnimationFrame(() => setFade({ ...fade, leaving: true }));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setFade(undefined), THEME_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [fade]);

  if (!fade) return null;
  const style: CSSProperties = {
    ...layer,
    backgroundColor: fade.color,
    opacity: fade.leaving ? 0 : 1,
    transition: fade.leaving ? `opacity ${THEME_ANIMATION_MS}ms linear` : 'none',
  };
  return <div data-testid="theme-fade" style={style} />;
}
