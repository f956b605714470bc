import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { shadowStyle, space, useTheme } from '@/core/theme';
import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import { bubbleStyles, chatRowStyles } from './ChatBubble';
import { ChatAvatar } from './ChatAvatar';

/** One wave of the three dots. */
export const TYPING_CYCLE_MS = 900;
const DOT = 8;
const LIFT = 5;
/** Each dot runs this many radians behind the one before it. */
const LAG = 0.9;
/** Points per cycle at which the sine is sampled for the (native-driver friendly) interpolation. */
const SAMPLES = 36;

/** Where dot `i` (0, 1, 2 from the start) is in its wave at animation value `v` (0..1): 0 resting, 1 at the top. */
export function typingDotPhase(v: number, i: number): number {
  return (Math.sin(2 * Math.PI * v - LAG * i) + 1) / 2;
}

/** How far above its resting place dot `i` is drawn, and how opaque. */
export function typingDotLook(v: number, i: number): { lift: number; opacity: number } {
  const s = typingDotPhase(v, i);
  return { lift: s * LIFT, opacity: 0.35 + 0.65 * s };
}

export interface TypingBubbleProps {
  /** Runs from 0 to 1 once per cycle while the coach is writing; the screen owns it. */
  typingController: Animated.Value;
}

/** The dots at rest, when less motion is asked for: fading from the first to the last, no lift. */
const stillDots = [0, 1, 2].map((i) => ({ opacity: 1 - 0.3 * i }));

/** The coach's bubble with three bouncing dots, shown while an answer is on its way. */
export const TypingBubble = memo(function TypingBubble({ typingController }: TypingBubbleProps) {
  const { colors, shadows } = useTheme();
  const l10n = useL10n();
  const reducedMotion = useReducedMotion();
  const moving = useMemo(() => {
    const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
    return [0, 1, 2].map((i) => {
      const looks = inputRange.map((v) => typingDotLook(v, i));
      return {
        opacity: typingController.interpolate({ inputRange, outputRange: looks.map((l) => l.opacity) }),
        transform: [{ translateY: typingController.interpolate({ inputRange, outputRange: looks.map((l) => -l.lift) }) }],
      };
    });
  }, [typingController]);
  const dots = reducedMotion ? stillDots : moving;

  return (
    <View style={chatRowStyles.row} testID="typing-bubble" accessible accessibilityLabel={l10n.coachTyping} accessibilityLiveRegion="polite">
      <ChatAvatar isCoach />
      <View style={[bubbleStyles.bubble, bubbleStyles.coachTail, styles.bubble, { backgroundColor: colors.surface }, shadowStyle(shadows.card)]}>
        {dots.map((style, i) => (
          <Animated.View key={i} testID="typing-dot" style={[styles.dot, { backgroundColor: colors.accent }, style]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Room above the dots for their lift, so the bubble keeps its size while they move.
  bubble: { flexDirection: 'row', alignItems: 'flex-end', gap: 5, paddingTop: space[300] + LIFT, paddingBottom: space[350] },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
