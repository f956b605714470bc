import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { alpha, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface ProgressRingProps {
  /** A whole percentage, 0 to 100. */
  percent: number;
  /** The accessible name of the ring. */
  label: string;
  size?: number;
  stroke?: number;
}

/** A white ring filled clockwise from the top to `percent`, with the figure in its middle. */
export function ProgressRing({ percent, label, size = 84, stroke = 9 }: ProgressRingProps) {
  const { colors, text } = useTheme();
  const shown = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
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
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={alpha(colors.white, 0.22)} strokeWidth={stroke} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.white}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${(circumference * shown) / 100} ${circumference}`}
            // Starts at twelve o'clock.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppText variant={styleWith(text.sectionTitle, { color: colors.white, fontSize: 20 })} numberOfLines={1}>
          {`${shown}%`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
