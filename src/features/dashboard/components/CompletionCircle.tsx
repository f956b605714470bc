import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';

import { circleSkinFor, circleStyles, COMPLETION_ANIMATION_MS } from './completionCircleStyles';

/**
 * An empty ring with a green disc over it. The disc fades and grows in over 200 ms when the
 * habit is ticked (at once with reduced motion); the tile's state has changed already, the
 * animation only follows it.
 */
export const CompletionCircle = memo(function CompletionCircle({ done }: { done: boolean }) {
  const theme = useTheme();
  const skin = circleSkinFor(theme);
  const progress = useState(() => new Animated.Value(done ? 1 : 0))[0];
  const still = useReducedMotion();
  // What the disc last moved to: a tile mounted while scrolling starts where it belongs and
  // runs no animation, only a tick or an untick does.
  const shown = useRef(done);
  useEffect(() => {
    if (shown.current === done) return undefined;
    shown.current = done;
    if (still) {
      progress.setValue(done ? 1 : 0);
      return undefined;
    }
    const anim = Animated.timing(progress, { toValue: done ? 1 : 0, duration: COMPLETION_ANIMATION_MS, useNativeDriver: true });
    anim.start();
    return () => anim.stop();
  }, [done, progress, still]);
  const discStyle = useMemo(
    () => [
      circleStyles.disc,
      skin.disc,
      { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] },
    ],
    [progress, skin.disc],
  );
  const ringStyle = useMemo(() => StyleSheet.compose(circleStyles.circle, skin.circle), [skin.circle]);
  return (
    <View style={ringStyle}>
      <Animated.View testID="completion-disc" style={discStyle}>
        <Checkmark color={theme.colors.white} />
      </Animated.View>
    </View>
  );
});

/** The tick in the disc: the same element from one render to the next, so a tick leaves it alone. */
const Checkmark = memo(function Checkmark({ color }: { color: string }) {
  return <AppIcon name="checkmark" size={20} color={color} />;
});
