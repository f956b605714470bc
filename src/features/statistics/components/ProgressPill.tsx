import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, useTheme } from '@/core/theme';

/** The fraction a bar shows: 0..1, with NaN (an unreadable rate) as empty. */
export function clampProgress(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface ProgressPillProps {
  /** Any real; drawn clamped to 0..1. */
  value: number;
  color: Color;
  /** 8 on the insights cards. */
  height?: number;
  /** The palette's lavender when absent. */
  trackColor?: Color;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded bar filled from the leading edge to `value` of its width. */
export const ProgressPill = memo(function ProgressPill({
  value,
  color,
  height = 8,
  trackColor,
  accessibilityLabel,
  style,
  testID,
}: ProgressPillProps) {
  const { colors } = useTheme();
  const fraction = clampProgress(value);
  const radius = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor ?? colors.lavender }, style]}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={{ width: `${Math.round(fraction * 10000) / 100}%`, height, borderRadius: radius, backgroundColor: color }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The fill is the first child of a row, so it starts at the leading edge and mirrors in Arabic.
  track: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
});
