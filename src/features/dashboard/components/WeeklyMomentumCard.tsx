import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { mockDetailWeekBars } from '@/data/mock/mockDetailWeekBars';
import { AppIcon } from '@/shared/icons/AppIcon';
import { WeeklyBarChart } from '@/shared/charts/WeeklyBarChart';
import { AppText } from '@/shared/text/AppText';

/** The sample week as a bar chart; the whole card opens the insights. */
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
      <WeeklyBarChart stats={mockDetailWeekBars} maxBarHeight={110} barWidth={30} barRadius={10} style={styles.chart} testID="home-week-chart" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, borderWidth: 1, padding: space[500] },
  pressed: { opacity: 0.9 },
  // A heading too long for the row beside the link (large text) wraps onto a second line.
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  title: { flex: 1, marginEnd: space[200] },
  chart: { height: 150, marginTop: space[200] },
});
