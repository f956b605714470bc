import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { ProgressPill } from './ProgressPill';

export interface HabitScoreCardProps {
  label: string;
  emoji: string;
  name: string;
  /** 0..1; values outside are drawn clamped. */
  progress: number;
  valueText: string;
  barColor: Color;
  valueColor: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One habit's completion rate: label, emoji and name, a bar and the rate as text. */
export const HabitScoreCard = memo(function HabitScoreCard({
  label,
  emoji,
  name,
  progress,
  valueText,
  barColor,
  valueColor,
  style,
  testID,
}: HabitScoreCardProps) {
  const { colors, text } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.surface }, style]}>
      <AppText variant={styleWith(text.overlineMuted, { fontSize: 12, letterSpacing: 0.06, lineHeight: 1.3 })}>{label}</AppText>
      <View style={styles.nameRow}>
        <AppText variant={styleWith(text.bodyText, { fontSize: 20, lineHeight: 1.25 })}>{emoji}</AppText>
        <AppText variant={styleWith(text.bodyText, { fontWeight: 700 })} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
      </View>
      <ProgressPill value={progress} color={barColor} accessibilityLabel={`${name} ${valueText}`} testID={testID ? `${testID}-bar` : undefined} />
      <AppText variant={styleWith(text.filterLabel, { color: valueColor })} style={styles.value}>
        {valueText}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.tile, padding: 18, gap: space[250] },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // Hugs its text so it sits beside the emoji in both directions (the name is English sample data).
  name: { flexShrink: 1, marginStart: space[250] },
  // A figure has no direction of its own: hugging it keeps it at the leading edge in Arabic too.
  value: { alignSelf: 'flex-start' },
});
