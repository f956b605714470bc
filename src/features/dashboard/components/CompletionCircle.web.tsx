import { type CSSProperties, memo, useEffect, useState } from 'react';

import { themedValues, useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';
import { plainView } from '@/shared/web/plainStyles';

import { CIRCLE, COMPLETION_ANIMATION_MS } from './completionCircleStyles';

/**
 * The web's completion circle. The browser runs the disc's 200 ms fade and growth as a CSS
 * transition between two styles, so a tick costs one style change instead of a React render of
 * the disc on every animation frame. The fade starts in the frame after the tick's: setting up
 * a transition costs the browser a few milliseconds, which would hold back the frame that shows
 * the tick itself (the name struck through, the new count), while the fade's first frame barely
 * differs from its start anyway. A tile mounted already done shows the disc at once, and with
 * reduced motion the disc simply appears or goes in the tick's own frame. The ring and the disc
 * are the page's own elements with styles made once per theme: React Native for Web's views
 * would resolve their styles again on every tick for the same look.
 */
export const CompletionCircle = memo(function CompletionCircle({ done }: { done: boolean }) {
  const theme = useTheme();
  const looks = looksFor(theme);
  const still = useReducedMotion();
  const shown = useShownAfterFrame(done, still);
  const disc = still ? (shown ? looks.shownStill : looks.hiddenStill) : shown ? looks.shownMoving : looks.hiddenMoving;
  return (
    <div style={looks.ring}>
      <div data-testid="completion-disc" style={disc}>
        <Checkmark color={theme.colors.white} />
      </div>
    </div>
  );
});

/** `done` as the disc shows it: at once when `now`, otherwise once the next frame is out. */
function useShownAfterFrame(done: boolean, now: boolean): boolean {
  const [shown, setShown] = useState(done);
  // Kept in step while there is no fade, so motion coming back later fades from the right state.
  if (now && shown !== done) setShown(done);
  useEffect(() => {
    if (now || shown === done) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(done), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [done, now, shown]);
  return now ? done : shown;
}

const centred: CSSProperties = { alignItems: 'center', justifyContent: 'center' };

const looksFor = themedValues(({ colors }) => {
  const ring: CSSProperties = {
    ...plainView,
    ...centred,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.lavenderDeep,
  };
  // Covers the ring exactly, border included.
  const disc: CSSProperties = {
    ...plainView,
    ...centred,
    position: 'absolute',
    top: -2,
    insetInlineStart: -2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.successFill,
  };
  // Animated.timing's default curve is an ease in and out.
  const moving: CSSProperties = {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${COMPLETION_ANIMATION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  const shown: CSSProperties = { opacity: 1, transform: 'scale(1)' };
  const hidden: CSSProperties = { opacity: 0, transform: 'scale(0.6)' };
  return {
    ring,
    shownMoving: { ...disc, ...moving, ...shown },
    hiddenMoving: { ...disc, ...moving, ...hidden },
    shownStill: { ...disc, ...shown },
    hiddenStill: { ...disc, ...hidden },
  };
});

/** The tick in the disc: the same element from one render to the next, so a tick leaves it alone. */
const Checkmark = memo(function Checkmark({ color }: { color: string }) {
  return <AppIcon name="checkmark" size={20} color={color} />;
});
