import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import { THEME_ANIMATION_MS } from './themeFadeTiming';

export { THEME_ANIMATION_MS };

/**
 * The palette change cross-fades: a layer in the previous background colour fades out over
 * 200 ms above the freshly drawn screens.
 */
export function ThemeFade({ theme }: { theme: Theme }) {
  const { dark } = theme;
  const opacity = useState(() => new Animated.Value(0))[0];
  const last = useRef({ dark, color: theme.colors.background });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [fadeColor, setFadeColor] = useState<string | undefined>(undefined);
  // With less motion asked for, the new palette simply appears.
  const instant = useReducedMotion();

  // A layout effect, so the old colour covers the new palette before the first paint of it.
  useLayoutEffect(() => {
    const previous = last.current;
    last.current = { dark, color: theme.colors.background };
    if (instant) {
      // Also ends a fade that was under way when the setting changed.
      running.current?.stop();
      running.current = null;
      opacity.setValue(0);
      return;
    }
    // Any other change (an accent chosen mid-fade) leaves a running fade to end on the new look.
    if (previous.dark === dark) return;
    running.current?.stop();
    setFadeColor(previous.color);
    opacity.setValue(1);
    const anim = Animated.timing(opacity, { toValue: 0, duration: THEME_ANIMATION_MS, useNativeDriver: Platform.OS !== 'web' });
    running.current = anim;
    anim.start(({ finished }) => {
      if (running.current !== anim) return;
      running.current = null;
      if (finished) setFadeColor(undefined);
    });
  }, [dark, opacity, theme, instant]);
  useEffect(() => () => running.current?.stop(), []);

  if (!fadeColor) return null;
  return <Animated.View testID="theme-fade" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity }]} />;
}
