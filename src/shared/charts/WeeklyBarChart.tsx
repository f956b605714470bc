import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/** One bar of a bar chart. */
export interface WeeklyStat {
  readonly label: string;
  readonly value: number;
  readonly isHighlighted: boolean;
}

export interface WeeklyBarChartProps {
  stats: readonly WeeklyStat[];
  /** Height of the tallest bar, px. */
  maxBarHeight: number;
  barWidth: number;
  barRadius: number;
  /** Give the box height here; the chart sits at its bottom. */
  style?: StyleProp<ViewStyle>;
  /** Bars get `${testID}-bar-${index}`. */
  testID?: string;
  /** What a screen reader says, when the letters and values alone would not tell it. */
  accessibilityLabel?: string;
}

const LABEL_GAP = 8;

/**
 * Each bar's height: scaled so the largest value fills `maxBarHeight`. A list with nothing
 * above zero (or no list at all) gives flat bars instead of NaN.
 */
export function barHeights(stats: readonly WeeklyStat[], maxBarHeight: number): number[] {
  const values = stats.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const max = values.reduce((m, v) => Math.max(m, v), 0);
  const top = Number.isFinite(maxBarHeight) && maxBarHeight > 0 ? maxBarHeight : 0;
  return values.map((v) => (max > 0 ? (top * v) / max : 0));
}

const formatValue = (v: number) => String(Math.round(v * 10) / 10);

/** What a screen reader says for the chart: "M 78, T 88, …". */
export function chartSummary(stats: readonly WeeklyStat[]): string {
  return stats.map((s) => `${s.label} ${formatValue(Number.isFinite(s.value) ? s.value : 0)}`).join(', ');
}

/** A row of bottom-aligned bars with their labels, spread edge to edge. */
export function WeeklyBarChart({
  stats,
  maxBarHeight,
  barWidth,
  barRadius,
  style,
  testID = 'weekly-bar-chart',
  accessibilityLabel,
}: WeeklyBarChartProps) {
  const heights = barHeights(stats, maxBarHeight);
  const { colors, text } = useTheme();
  const accent = colors.accent;
  const idle = colors.divider;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? chartSummary(stats)}
      style={[styles.box, style]}
    >
      <View style={styles.row}>
        {stats.map((stat, i) => (
          <View key={i} style={[styles.column, { minWidth: barWidth }]}>
            <View
              testID={`${testID}-bar-${i}`}
              style={{
                width: barWidth,
                height: heights[i],
                borderRadius: barRadius,
                backgroundColor: stat.isHighlighted ? accent : idle,
              }}
            />
            <AppText variant={text.caption} numberOfLines={1} style={styles.label}>
              {stat.label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  // Single letters centred under their bar in every language.
  label: { marginTop: LABEL_GAP, textAlign: 'center' },
});
