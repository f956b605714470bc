/*
 * Draws the insights screen for one period: links, consistency, strongest and weakest habit,
 * activity chart and summary. The selected period is the one piece of state held here; names,
 * scores and bars are derived from it while rendering. Pressing the period pill opens a sheet, the
 * answer updates the state, and the next render passes that period's figures through
 * `insightsData` to the cards and the chart. Since nothing derived is stored, a new tick or
 * language shows as soon as the screen renders again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import type { PeriodKind } from '@/core/model/figures';
import { useFigures } from '@/core/ui/useFigures';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';
import { TapArea } from '@/shared/controls';
import { WeeklyBarChart } from '@/shared/charts/WeeklyBarChart';
import { AppBottomNav } from '@/shared/navigation/AppBottomNav';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { useOverlays } from '@/shared/overlays/useOverlays';
import { AppText } from '@/shared/text/AppText';

import { AiSummaryCard } from '../components/AiSummaryCard';
import { ConsistencyCard } from '../components/ConsistencyCard';
import { HabitScoreCard } from '../components/HabitScoreCard';
import { insightsData, insightsPeriods } from '../insightsView';

/** Room at the end of the column so the last card scrolls clear of the bottom navigation. */
const BOTTOM_CLEARANCE = 118;
/**
 * Used both as the touch face height and as the pill's minimum height, so the two stay in step
 * when it changes.
 */
const PERIOD_PILL_HEIGHT = 38;
/**
 * Has to stay above `MAX_BAR_HEIGHT`: 165 - 124 leaves 41 in the box beyond the tallest bar.
 */
const CHART_BOX_HEIGHT = 165;
const MAX_BAR_HEIGHT = 124;

/** Week and month bars are 32 wide; the year's twelve need narrower ones to fit. */
export const insightsBarWidth = (count: number): number => (count <= 7 ? 32 : 18);

/** Each period key with its name in the language in force, in the order week, month, year. */
export function periodDisplay(l10n: AppLocalizations): ReadonlyMap<PeriodKind, string> {
  // The `Record` type makes the compiler demand a name for each `PeriodKind`, so a new period
  // cannot be left without one.
  const names: Record<PeriodKind, string> = {
    week: l10n.insightsPeriodThisWeek,
    month: l10n.insightsPeriodThisMonth,
    year: l10n.insightsPeriodThisYear,
  };
  // A map iterates in insertion order, and the sheet lists its options by walking this one.
  return new Map(insightsPeriods.map((key) => [key, names[key]]));
}

export function InsightsScreen() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Holds the key rather than the translated name, so the choice survives a change of language.
  const [selectedPeriod, setSelectedPeriod] = useState<PeriodKind>('week');
  const figures = useFigures();

  // A choice that arrives after the screen has gone is dropped.
  const isShown = useIsShown();
  const overlays = useOverlays();

  const display = periodDisplay(l10n);
  // Worked out on each render and not cached, which lets a tick made while the screen is open
  // reach the score, the bars and the sentence together.
  const data = insightsData(figures.period(selectedPeriod), l10n);
  // The lookup finds a name because the map is built from `insightsPeriods`, which holds week,
  // month and year.
  const periodName = display.get(selectedPeriod)!;

  // Asks for a period and waits for the answer. The options keep the key as the value and the
  // translated name as the label, so what comes back is a key that can be stored directly.
  const pickPeriod = async () => {
    const options = [...display].map(([value, label]) => ({ value, label }));
    const choice = await overlays.optionSheet({ title: l10n.insightsSelectPeriod, currentValue: selectedPeriod, options });
    // A dismissed sheet gives undefined and leaves the period alone. The check with `isShown` has
    // to come after the await, because the screen can go away while the sheet is open.
    if (choice !== undefined && isShown() && display.has(choice)) setSelectedPeriod(choice);
  };

  // The scrolling column and the bottom navigation are siblings, so the navigation stays put while
  // the cards move. Top padding adds the safe area to a fixed 16: an inset of 44 starts the
  // content at 60. The pill takes the period as its accessible name and the sheet's title as its
  // hint, which tells a screen reader both the current choice and what a press does. A habit card
  // is drawn only when its data is present, so a period without due days names no habit.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.headerRow}>
          <AppText variant={styleWith(text.screenTitleLg, { lineHeight: 1.2 })} accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {l10n.insightsTitle}
          </AppText>
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={periodName}
            accessibilityHint={l10n.insightsSelectPeriod}
            onPress={pickPeriod}
            face={{ height: PERIOD_PILL_HEIGHT }}
            style={styles.periodSlot}
            faceStyle={({ pressed }) => [styles.periodPill, { backgroundColor: colors.surface }, pressed && styles.pressed]}
          >
            <AppText variant={styleWith(text.filterLabel, { color: colors.textPrimary, lineHeight: 1.2 })} numberOfLines={1}>
              {periodName}
            </AppText>
            <AppIcon name="chevron-down" size={16} color={colors.textPrimary} style={styles.periodArrow} />
          </TapArea>
        </View>

        <View style={styles.pair}>
          <QuickLink icon="calendar-outline" label={l10n.insightsWeeklyReviewLink} onPress={() => navigation.push('/weekly-review')} />
          <QuickLink icon="sparkles" label={l10n.insightsAiCoachLink} onPress={() => navigation.push('/ai-coach')} />
        </View>

        <ConsistencyCard data={data} />

        <View style={styles.pair}>
          {data.best ? (
            <HabitScoreCard
              testID="strongest-card"
              label={l10n.insightsStrongest}
              emoji={data.best.emoji}
              name={data.best.name}
              progress={data.best.progress}
              valueText={data.best.valueText}
              barColor={colors.success}
              valueColor={colors.success}
              style={styles.half}
            />
          ) : null}
          {data.weak ? (
            <HabitScoreCard
              testID="weak-card"
              label={l10n.insightsNeedsAttention}
              emoji={data.weak.emoji}
              name={data.weak.name}
              progress={data.weak.progress}
              valueText={data.weak.valueText}
              barColor={colors.warning}
              valueColor={colors.warning}
              style={styles.half}
            />
          ) : null}
        </View>

        <View style={[styles.activityCard, { backgroundColor: colors.surface }]}>
          <AppText variant={text.itemTitle} accessibilityRole="header">
            {l10n.insightsActivityHeading(periodName)}
          </AppText>
          <WeeklyBarChart
            testID="insights-activity-chart"
            stats={data.stats}
            maxBarHeight={MAX_BAR_HEIGHT}
            barWidth={insightsBarWidth(data.stats.length)}
            barRadius={11}
            style={styles.chart}
            accessibilityLabel={data.chartLabel}
          />
        </View>

        <AiSummaryCard data={data} />
      </ScrollView>
      <AppBottomNav currentTab="insights" />
    </View>
  );
}

/**
 * One of the two links under the header. The visible label doubles as the accessible name, and
 * `flex: 1` on the button gives both links the same width whatever the length of their texts. The
 * label may shrink and wrap to a second line, which keeps a long translation inside the button
 * beside its icon.
 */
function QuickLink({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.quickLinkButton,
        { backgroundColor: colors.surface, borderColor: colors.chipBorder },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={18} color={colors.accent} />
      <AppText
        variant={styleWith(text.filterLabel, { fontSize: 14, color: colors.textPrimary, lineHeight: 1.2 })}
        numberOfLines={2}
        style={styles.quickLinkLabel}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The title grows to take the free width, which pushes the period pill to the trailing edge, and
 * the 55% cap stops a long period name from claiming the whole row. Side margins use start and end
 * instead of left and right, so the header and links mirror in a right-to-left language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space[500], paddingBottom: BOTTOM_CLEARANCE, gap: space[400] },
  // The period pill moves under a title that leaves it no room (large text).
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 44, rowGap: space[500] },
  title: { flexGrow: 1, flexShrink: 1, marginEnd: space[300] },
  periodSlot: { maxWidth: '55%' },
  periodPill: {
    minHeight: PERIOD_PILL_HEIGHT,
    borderRadius: 19,
    paddingHorizontal: space[400],
    paddingVertical: space[100],
    flexDirection: 'row',
    alignItems: 'center',
  },
  periodArrow: { marginStart: space[200] },
  pair: { flexDirection: 'row', gap: space[300] },
  half: { flex: 1 },
  // At least 52 high; a label that needs two lines (large text, Spanish) makes it taller.
  quickLinkButton: {
    flex: 1,
    minHeight: 52,
    paddingVertical: space[200],
    borderRadius: radius.panel,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[350],
  },
  quickLinkLabel: { marginStart: space[200], flexShrink: 1 },
  activityCard: { borderRadius: radius.panel, padding: 22 },
  chart: { height: CHART_BOX_HEIGHT, marginTop: 18 },
  pressed: { opacity: 0.8 },
});
