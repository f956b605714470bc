import { type CSSProperties, memo, useEffect, useState } from 'react';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import type { AppearProps } from './Appear';
import type { BoxLook } from './look';

/**
 * The web's appearing box. The browser runs the fade and growth as a CSS transition between two
 * styles, so a change costs one style change instead of a React render on every animation
 * frame. The fade starts in the frame after the change's: setting up a transition costs the
 * browser a few milliseconds, which would hold back the frame that shows the change itself (a
 * tile's name struck through, the new count), while the fade's first frame barely differs from
 * its start anyway. Mounted shown, it shows at once; with reduced motion it appears or goes in
 * the change's own frame.
 */
export const Appear = memo(function Appear({ look, shown, durationMs, testID, children }: AppearProps) {
  const still = useReducedMotion();
  const now = useShownAfterFrame(shown, still);
  const states = statesFor(look, durationMs);
  const style = still ? (now ? states.shownStill : states.hiddenStill) : now ? states.shownMoving : states.hiddenMoving;
  return (
    <div data-testid={testID} style={style}>
      {children}
    </div>
  );
});

/** `shown` as the box shows it: at once when `now`, otherwise once the next frame is out. */
function useShownAfterFrame(shown: boolean, now: boolean): boolean {
  const [drawn, setDrawn] = useState(shown);
  // Kept in step while there is no fade, so motion coming back later fades from the right state.
  if (now && drawn !== shown) setDrawn(shown);
  useEffect(() => {
    if (now || drawn === shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(shown), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, now, drawn]);
  return now ? shown : drawn;
}

interface States {
  shownMoving: CSSProperties;
  hiddenMoving: CSSProperties;
  shownStill: CSSProperties;
  hiddenStill: CSSProperties;
}

// The four styles of each look, made once: a tick hands React a style it had.
const states = new WeakMap<BoxLook, Map<number, States>>();
function statesFor(look: BoxLook, durationMs: number): States {
  let byDuration = states.get(look);
  if (!byDuration) {
    byDuration = new Map();
    states.set(look, byDuration);
  }
  let made = byDuration.get(durationMs);
  if (!made) {
    const base = look as unknown as CSSProperties;
    // Animated.timing's default curve is an ease in and out.
    const moving: CSSProperties = {
      transitionProperty: 'opacity, transform',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: 'ease-in-out',
    };
    const shown: CSSProperties = { opacity: 1, transform: 'scale(1)' };
    const hidden: CSSProperties = { opacity: 0, transform: 'scale(0.6)' };
    made = {
      shownMoving: { ...base, ...moving, ...shown },
      hiddenMoving: { ...base, ...moving, ...hidden },
      shownStill: { ...base, ...shown },
      hiddenStill: { ...base, ...hidden },
    };
    byDuration.set(durationMs, made);
  }
  return made;
}
