import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { alpha, radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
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
  emoji?: string;
  /** False when editing: the target is not kept with the habit. */
  showTarget?: boolean;
}

/** Step 4: a read-only card summing up the habit about to be created. */
export function HabitSummaryStep({ habitTitle, targetMinutes, daysPerWeek, timeLabel, emoji, showTarget = true }: HabitSummaryStepProps) {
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
            <EmojiIconBox emoji={emoji ?? NEW_HABIT_EMOJI} tint={alpha(white, 0.16)} size={52} radius={16} emojiSize={24} />
            <AppText variant={styleWith(text.cardTitle, { color: white, lineHeight: 1.25 })} style={styles.title}>
              {habitTitle}
            </AppText>
          </View>
          <View style={styles.cells}>
            {showTarget ? <SummaryCell label={l10n.wizardSummaryTarget} value={l10n.addHabitSummaryMinutesValue(targetMinutes)} /> : null}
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
  const valueStyle = styleWith(text.bodyText, { color: white, fontWeight: 700, lineHeight: 1.3 });
  // A value too long for the cell ("5 / semana" at large text) wraps between its words. Only
  // a word wider than the whole cell ("semana" there) would still break inside itself: then
  // the value is drawn smaller, just enough for that word to fit its line.
  const [room, setRoom] = useState(0);
  const [widestWord, setWidestWord] = useState<{ value: string; width: number }>({ value, width: 0 });
  const widest = widestWord.value === value ? widestWord.width : 0;
  const fit = wordFit(room, widest);
  const words = value.split(/\s+/).filter((word) => word !== '');
  const onWordLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setWidestWord((now) => (now.value !== value ? { value, width } : width > now.width ? { ...now, width } : now));
  };
  return (
    <View style={[styles.cell, { backgroundColor: alpha(white, 0.13) }]} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText variant={styleWith(text.smallMeta, { color: alpha(white, 0.6), lineHeight: 1.3 })} numberOfLines={1}>
        {label}
      </AppText>
      <View style={styles.value} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
        <AppText testID="summary-cell-value" variant={fit < 1 ? styleWith(valueStyle, { fontSize: valueStyle.fontSize * fit }) : valueStyle}>
          {value}
        </AppText>
        {/* Each word alone on an unbounded line, unseen, to learn the widest one's width. */}
        <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.measureLine}>
            {words.map((word, i) => (
              <AppText key={`${i}-${word}`} variant={valueStyle} style={styles.measuredWord} onLayout={onWordLayout}>
                {word}
              </AppText>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The factor (at most 1) that brings a word `widest` px wide into a line `room` px wide; 1 until both are measured. */
export function wordFit(room: number, widest: number): number {
  if (!(room > 0) || !(widest > 0) || widest <= room) return 1;
  // A little under the exact ratio: a glyph's advance rounds differently at the smaller size.
  return Math.floor((room / widest) * 100) / 100;
}

const styles = StyleSheet.create({
  glow: { borderRadius: radius.hero, marginTop: space[400] },
  card: { borderRadius: radius.hero, padding: 22 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: space[350] },
  cells: { flexDirection: 'row', gap: space[250], marginTop: 22 },
  cell: { flex: 1, borderRadius: radius.icon, paddingVertical: space[300], paddingHorizontal: space[300] },
  value: { marginTop: space[100] },
  // Out of the layout and out of sight; the line inside is wide enough for any word.
  measure: { position: 'absolute', top: 0, start: 0, end: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureLine: { width: 2000, alignItems: 'flex-start' },
  measuredWord: { alignSelf: 'flex-start' },
});
