import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import type { InsightsPeriodData } from '@/data/models/InsightsPeriodData';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

/** The period's consistency rate with its change and a one-line comment. */
export const ConsistencyCard = memo(function ConsistencyCard({ data }: { data: InsightsPeriodData }) {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  return (
    <View testID="consistency-card" style={[styles.card, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}>
      <AppText variant={text.overlineMuted}>{l10n.insightsConsistency}</AppText>
      <View style={styles.scoreRow}>
        <AppText variant={text.statValue}>{data.score}</AppText>
        <View style={styles.delta}>
          <AppIcon name="arrow-up" size={13} color={colors.success} style={styles.arrow} />
          <AppText variant={styleWith(text.filterLabel, { color: colors.success, lineHeight: 1.3 })} style={styles.deltaText}>
            {data.delta}
          </AppText>
        </View>
      </View>
      <AppText variant={text.paragraph}>{data.note}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.hero, padding: space[600], gap: space[150] },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  delta: { flexDirection: 'row', alignItems: 'center', marginStart: space[300], flexShrink: 1 },
  arrow: { marginEnd: space[100] },
  deltaText: { flexShrink: 1 },
});
