/*
 * Draws one selectable chip as two stacked faces, a plain one and an accent one whose opacity
 * follows the selection. The chip does not keep the selection: a press only reports the name, and
 * the fade starts when the parent sends back a changed `selected`. The checked state for screen
 * readers comes straight from that prop and does not wait for the fade.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type Color, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export const CHIP_ANIMATION_MS = 180;

export interface GoalChipProps {
  name: string;
  emoji: string;
  selected: boolean;
  /**
   * Receives the name, so a parent can give every chip the same function. With a stable one, memo
   * skips the chips whose selection did not change.
   */
  onToggle: (name: string) => void;
}

/**
 * One goal area. The selected look (accent fill, white name) lies over the plain one and fades
 * in and out, so the change runs on the native driver and the chip never changes size.
 */
export const GoalChip = memo(function GoalChip({ name, emoji, selected, onToggle }: GoalChipProps) {
  const { colors } = useTheme();
  // Created once and kept for the life of the chip. It starts at its end value, so a chip mounted
  // as selected is drawn filled at once; its first animation only runs from 1 to 1.
  const shown = useState(() => new Animated.Value(selected ? 1 : 0))[0];

  useEffect(() => {
    const anim = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: CHIP_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Starts from wherever the value stands. If a second tap comes when the fade in has reached
    // 0.4, the cleanup stops it there and the next one runs from 0.4 back to 0, without a jump.
    anim.start();
    return () => anim.stop();
  }, [selected, shown]);

  const accent = colors.accent;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => onToggle(name)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      testID={`goal-chip-${name}`}
    >
      <ChipFace name={name} emoji={emoji} fill={colors.surface} border={colors.chipBorder} ink={colors.textPrimary} />
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: shown }]}
        pointerEvents="none"
        // The same words again: screen readers hear the chip once, with its checked state.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`goal-chip-${name}-selected`}
      >
        <ChipFace name={name} emoji={emoji} fill={accent} border={accent} ink={colors.white} />
      </Animated.View>
    </Pressable>
  );
});

/**
 * Both layers use this one face and differ only in colours, so their texts lie exactly over each
 * other during the fade. The selected face keeps a border in its fill colour for the same reason:
 * without it the content would shift.
 */
function ChipFace({ name, emoji, fill, border, ink }: { name: string; emoji: string; fill: Color; border: Color; ink: Color }) {
  const { text } = useTheme();
  return (
    <View style={[styles.face, { backgroundColor: fill, borderColor: border }]}>
      <AppText variant={styleWith(text.bodyText, { fontSize: 19, lineHeight: 1.25 })}>{emoji}</AppText>
      <AppText variant={styleWith(text.chipLabel, { color: ink, lineHeight: 1.25 })} numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radius.chip },
  face: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: radius.chip,
    borderWidth: 1.5,
    paddingHorizontal: 18,
    paddingVertical: space[300],
  },
  name: { marginStart: space[250], flexShrink: 1 },
  pressed: { opacity: 0.8 },
});
