import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import type { BoxLook } from './look';

export interface AppearProps {
  look: BoxLook;
  /** Shown at full size, or hidden at 60 %. */
  shown: boolean;
  /** How long the fade and growth take. */
  durationMs: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box that fades and grows in when `shown` turns true, and back out (at once with reduced
 * motion). It mounts where it belongs without moving: only a change runs the animation. Phones
 * run it on the native driver; the web (`Appear.web.tsx`) as a CSS transition.
 */
export const Appear = memo(function Appear({ look, shown, durationMs, testID, children }: AppearProps) {
  const progress = useState(() => new Animated.Value(shown ? 1 : 0))[0];
  const still = useReducedMotion();
  const last = useRef(shown);
  useEffect(() => {
    if (last.current === shown) return undefined;
    last.current = shown;
    if (still) {
      progress.setValue(shown ? 1 : 0);
      return undefined;
    }
    const anim = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: durationMs, useNativeDriver: true });
    anim.start();
    return () => anim.stop();
  }, [shown, progress, still, durationMs]);
  const style = useMemo(
    () => [
      look as unknown as ViewStyle,
      { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] },
    ],
    [look, progress],
  );
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
});
