/*
 * Draws the home screen's card for the week: a heading row with a link text and a chevron, then a
 * bar chart, all inside one pressable that pushes `/insights`. Neither component takes props, so
 * under `memo` a parent's redraw stops at them and they draw again through their own hooks. The
 * week's figures are read inside the inner chart component, which keeps them out of the outer
 * card's render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { useFigure } from '@/core/ui/useFigures';
import { periodBars, periodSummary } from '@/shared/charts/figureBars';
import { AppIcon } from '@/shared/icons/AppIcon';
import { WeeklyBarChart } from '@/shared/charts/WeeklyBarChart';
import { AppText } from '@/shared/text/AppText';

/** This week's ticks per day as a bar chart; the whole card opens the insights. */
export const WeeklyMomentumCard = memo(function WeeklyMomentumCard() {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l10n.homeMomentumHeading}, ${l10n.homeMomentumLink}`}
      onPress={() => navigation.push('/insights')}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.dividerSoft },
        shadowStyle(shadows.card),
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.heading}>
        <AppText variant={text.sectionTitle} style={styles.title}>
          {l10n.homeMomentumHeading}
        </AppText>
        <AppText variant={styleWith(text.filterLabel, { color: colors.accentText })} numberOfLines={1}>
          {l10n.homeMomentumLink}
        </AppText>
        <AppIcon name="chevron-forward" size={16} color={colors.accent} directional />
      </View>
      <MomentumChart />
    </Pressable>
  );
});

/** The chart alone follows the ticks; the card around it stays as drawn. */
const MomentumChart = memo(function MomentumChart() {
  const l10n = useL10n();
  // Both the bars and the spoken summary come from this one `week` value and the same locale, so
  // what is drawn and what is read out agree. Take both from a single read when changing this.
  const week = useFigure((f) => f.period('week'));
  const stats = periodBars('week', week.bars, l10n.localeName);
  return (
    <WeeklyBarChart
      stats={stats}
      maxBarHeight={110}
      barWidth={30}
      barRadius={10}
      style={styles.chart}
      testID="home-week-chart"
      accessibilityLabel={periodSummary(week.bars, stats, l10n.localeName, 'week')}
    />
  );
});

/**
 * `title` takes the width left over in the row, which pushes the link and chevron to its end. The
 * chart's 150 height is 40 more than the 110 its tallest bar may reach; raise both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, borderWidth: 1, padding: space[500] },
  pressed: { opacity: 0.9 },
  // A heading too long for the row beside the link (large text) wraps onto a second line.
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  title: { flex: 1, marginEnd: space[200] },
  chart: { height: 150, marginTop: space[200] },
});
