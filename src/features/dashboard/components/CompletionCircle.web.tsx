import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { AppIcon } from '@/shared/icons/AppIcon';

import { circleSkinFor, circleStyles, COMPLETION_ANIMATION_MS } from './completionCircleStyles';

/**
 * The web's completion circle. The browser runs the disc's 200 ms fade and growth as a CSS
 * transition between two compiled styles, so a tick costs one class change instead of a
 * React render of the disc on every animation frame. A tile mounted already done shows the
 * disc at once: a transition runs only when the state changes, and never with reduced motion.
 */
export const CompletionCircle = memo(function CompletionCircle({ done }: { done: boolean }) {
  const theme = useTheme();
  const skin = circleSkinFor(theme);
  const still = useReducedMotion();
  return (
    <View style={[circleStyles.circle, skin.circle]}>
      <View testID="completion-disc" style={[circleStyles.disc, skin.disc, still ? null : webDisc.moving, done ? webDisc.shown : webDisc.hidden]}>
        <Checkmark color={theme.colors.white} />
      </View>
    </View>
  );
});

const webDisc = StyleSheet.create({
  // Animated.timing's default curve is an ease in and out.
  moving: {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${COMPLETION_ANIMATION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  shown: { opacity: 1, transform: [{ scale: 1 }] },
  hidden: { opacity: 0, transform: [{ scale: 0.6 }] },
});

/** The tick in the disc: the same element from one render to the next, so a tick leaves it alone. */
const Checkmark = memo(function Checkmark({ color }: { color: string }) {
  return <AppIcon name="checkmark" size={20} color={color} />;
});
