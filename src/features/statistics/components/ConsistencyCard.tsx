import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import type { InsightsPeriodData } from '@/data/models/InsightsPeriodData';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

/** The period's consistency rate with its change and a one-line comment. */
export const ConsistencyCard = memo(function ConsistencyCard({ data }: { data: InsightsPeriodData }) {
  useAppearance();
  const l10n = useL10n();
  return (
    <View testID="consistency-card" style={[styles.card, { backgroundColor: AppColors.surface }, shadowStyle(AppShadows.cardSoft)]}>
      <AppText variant={AppTextStyles.overlineMuted}>{l10n.insightsConsistency}</AppText>
      <View style={styles.scoreRow}>
        <AppText variant={AppTextStyles.statValue}>{data.score}</AppText>
        <View style={styles.delta}>
          <AppIcon name="arrow-up" size={13} color={AppColors.success} style={styles.arrow} />
          <AppText variant={styleWith(AppTextStyles.filterLabel, { color: AppColors.success, lineHeight: 1.3 })} style={styles.deltaText}>
            {data.delta}
          </AppText>
        </View>
      </View>
      <AppText variant={AppTextStyles.paragraph}>{data.note}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 28, padding: 24, gap: 6 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  delta: { flexDirection: 'row', alignItems: 'center', marginStart: 12, flexShrink: 1 },
  arrow: { marginEnd: 4 },
  deltaText: { flexShrink: 1 },
});
