import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization/L10nContext';
import { alpha, shadowStyle, styleWith, useTheme } from '@/core/theme';
import { EmojiIconBox } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

import { NEW_HABIT_EMOJI } from '../wizardState';
import { stepStyles } from './stepStyles';

export interface HabitSummaryStepProps {
  habitTitle: string;
  targetMinutes: number;
  daysPerWeek: number;
  timeLabel: string;
}

/** Step 4: a read-only card summing up the habit about to be created. */
export function HabitSummaryStep({ habitTitle, targetMinutes, daysPerWeek, timeLabel }: HabitSummaryStepProps) {
  const l10n = useL10n();
  const { colors, text, shadows } = useTheme();
  const white = colors.white;
  return (
    <ScrollView contentContainerStyle={stepStyles.content} showsVerticalScrollIndicator={false}>
      <AppText variant={text.overlineMuted} accessibilityRole="header">
        {l10n.wizardSummaryOverline}
      </AppText>
      {/* The glow sits on an outer view: the gradient clips to its rounded corners. */}
      <View style={[styles.glow, shadowStyle(shadows.brandOf(0.28))]}>
        <GradientView colors={colors.deepGradient} style={styles.card}>
          <View style={styles.head}>
            <EmojiIconBox emoji={NEW_HABIT_EMOJI} tint={alpha(white, 0.16)} size={52} radius={16} emojiSize={24} />
            <AppText variant={styleWith(text.cardTitle, { color: white, lineHeight: 1.25 })} style={styles.title}>
              {habitTitle}
            </AppText>
          </View>
          <View style={styles.cells}>
            <SummaryCell label={l10n.wizardSummaryTarget} value={l10n.addHabitSummaryMinutesValue(targetMinutes)} />
            <SummaryCell label={l10n.wizardSummaryDays} value={l10n.addHabitSummaryDaysValue(daysPerWeek)} />
            <SummaryCell label={l10n.wizardSummaryTime} value={timeLabel} />
          </View>
        </GradientView>
      </View>
    </ScrollView>
  );
}

/** One figure of the summary card: a label over its value, on translucent white. */
export function SummaryCell({ label, value }: { label: string; value: string }) {
  const { colors, text } = useTheme();
  const white = colors.white;
  return (
    <View style={[styles.cell, { backgroundColor: alpha(white, 0.13) }]} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText variant={styleWith(text.smallMeta, { color: alpha(white, 0.6), lineHeight: 1.3 })} numberOfLines={1}>
        {label}
      </AppText>
      {/* A value too long for the cell ("5 / semana" at large text) wraps rather than hides or shrinks. */}
      <AppText variant={styleWith(text.bodyText, { color: white, fontWeight: 700, lineHeight: 1.3 })} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { borderRadius: 28, marginTop: 16 },
  card: { borderRadius: 28, padding: 22 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 14 },
  cells: { flexDirection: 'row', gap: 10, marginTop: 22 },
  cell: { flex: 1, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 12 },
  value: { marginTop: 4 },
});
