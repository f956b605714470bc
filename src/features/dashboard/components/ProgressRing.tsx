/*
 * Draws a percentage as two react-native-svg circles, a faint full track and a white arc over it,
 * with the figure as ordinary text laid on top. The percentage passes once through `ringGeometry`,
 * and the arc, the text and the accessibility values take its clamped result, so they agree. At 0
 * the arc is left out, because a zero-length dash with round caps would still paint a dot.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { alpha, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { ringGeometry, type ProgressRingProps, ringVariantsFor } from './progressRingParts';

export type { ProgressRingProps } from './progressRingParts';

/** A white ring filled clockwise from the top to `percent`, with the figure in its middle. */
export const ProgressRing = memo(function ProgressRing({ percent, label, size = 84, stroke = 9 }: ProgressRingProps) {
  const theme = useTheme();
  const { colors } = theme;
  // With the defaults the radius is (84 - 9) / 2 = 37.5, so the stroke's outer edge ends at 42,
  // flush with the box. 25 % gives a dash of about 58.9 in a circumference of 235.6.
  const { shown, center, radius, dash } = ringGeometry(percent, size, stroke);
  // Keeps one style object while only the percentage changes.
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // aria-* rather than accessibilityValue: the web reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      aria-valuetext={`${shown}%`}
      style={box}
    >
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={alpha(colors.white, 0.22)} strokeWidth={stroke} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={colors.white}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={dash}
            // Starts at twelve o'clock.
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center}>
        <AppText variant={ringVariantsFor(theme).figure} numberOfLines={1}>
          {`${shown}%`}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' } });
