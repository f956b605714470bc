import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shadowStyle, useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';

import { DashedCircle } from './DashedCircle';

/** One pulse, one turn of the dashed ring. */
export const BADGE_PERIOD_MS = 3200;
/** The side the badge is designed at; every part scales with side / 380. */
export const BADGE_MAX_SIDE = 380;
const SIDE_MARGIN = 48;

const DISC = 300;
const RING_CANVAS = 368;
const ICON = 120;
const PULSE_GROWTH = 0.28;
const PULSE_OPACITY = 0.45;

/** The badge's side on a screen `screenWidth` wide: 380, or less on narrow screens. */
export function welcomeBadgeSide(screenWidth: number): number {
  return Math.max(0, Math.min(BADGE_MAX_SIDE, screenWidth - SIDE_MARGIN));
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The welcome screen's animated mark: two pulse rings, a turning dashed ring and the gradient
 * disc with the check mark. One looping value drives all of it, so every part stays in step.
 * Pure decoration: hidden from assistive technology.
 */
export function AnimatedWelcomeBadge() {
  const { colors, shadows } = useTheme();
  const { width } = useWindowDimensions();
  const side = welcomeBadgeSide(width);
  const k = side / BADGE_MAX_SIDE;

  const v = useState(() => new Animated.Value(0))[0];
  // With less motion asked for, the badge rests at its first frame: the ring does not turn.
  const still = useReducedMotion();

  useEffect(() => {
    v.setValue(0);
    if (still) return undefined;
    const loop = Animated.loop(Animated.timing(v, { toValue: 1, duration: BADGE_PERIOD_MS, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [v, still]);

  const layers = useMemo(() => {
    // Ring B runs half a period behind ring A: m = (v + 0.5) mod 1.
    const m = Animated.modulo(Animated.add(v, 0.5), 1);
    const pulse = (t: Pick<Animated.Value, 'interpolate'>) => ({
      opacity: t.interpolate({ inputRange: [0, 1], outputRange: [PULSE_OPACITY, 0] }),
      transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + PULSE_GROWTH] }) }],
    });
    return {
      ringA: pulse(v),
      ringB: pulse(m),
      turn: { transform: [{ rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] },
    };
  }, [v]);

  const disc = DISC * k;
  const ring = { width: disc, height: disc, borderRadius: disc / 2, borderColor: colors.accent };
  const canvas = RING_CANVAS * k;

  return (
    <View
      style={{ width: side, height: side }}
      pointerEvents="none"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="welcome-badge"
    >
      <View style={styles.layer}>
        <Animated.View style={[styles.ring, ring, layers.ringA]} />
      </View>
      <View style={styles.layer}>
        <Animated.View style={[styles.ring, ring, layers.ringB]} />
      </View>
      <View style={styles.layer}>
        <Animated.View style={layers.turn}>
          <DashedCircle width={canvas} height={canvas} />
        </Animated.View>
      </View>
      <View style={styles.layer}>
        {/* The shadow sits on its own view: the gradient view clips, which would cut a shadow off. */}
        <View style={[{ width: disc, height: disc, borderRadius: disc / 2 }, shadowStyle(shadows.brandOf(0.28))]}>
          <GradientView colors={colors.primaryGradient} style={[StyleSheet.absoluteFill, styles.center, { borderRadius: disc / 2 }]}>
            <AppIcon name="checkmark-circle-outline" size={ICON * k} color={colors.white} />
          </GradientView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1.5 },
});
