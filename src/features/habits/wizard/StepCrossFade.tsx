import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

export const STEP_FADE_MS = 250;

interface StepCrossFadeProps<K> {
  /** Which step is shown; a new key cross-fades from the old step to the new one. */
  stepKey: K;
  renderStep: (key: K) => ReactNode;
}

/**
 * Shows the current step and, for 250 ms after a change, the previous one fading out above it
 * while the new one fades in. The leaving step takes no touches and is hidden from screen readers.
 */
export function StepCrossFade<K extends string | number>({ stepKey, renderStep }: StepCrossFadeProps<K>) {
  const [shown, setShown] = useState(stepKey);
  const [leaving, setLeaving] = useState<K | null>(null);
  const progress = useState(() => new Animated.Value(1))[0];
  // With less motion asked for, the new step replaces the old one at once.
  const instant = useReducedMotion();

  // A new step: the one shown so far starts leaving (state adjusted while rendering, so both
  // layers appear in the same frame).
  if (stepKey !== shown) {
    setLeaving(instant ? null : shown);
    setShown(stepKey);
  } else if (instant && leaving !== null) {
    // Less motion asked for during a fade: it ends now.
    setLeaving(null);
  }

  useEffect(() => {
    if (leaving === null) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => fade.stop();
  }, [leaving, shown, progress]);

  const fadingOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.fill}>
      <Animated.View key={`step-${shown}`} style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        {renderStep(shown)}
      </Animated.View>
      {leaving !== null && leaving !== shown ? (
        <Animated.View
          key={`step-${leaving}`}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { opacity: fadingOut }]}
        >
          {renderStep(leaving)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
