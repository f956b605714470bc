import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { alpha } from '@/core/constants/color';
import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { InsightsPeriodData } from '@/data/models/InsightsPeriodData';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

const RADIUS = 26;

/** The coach's summary of the period, with the way to its recommendations. */
export const AiSummaryCard = memo(function AiSummaryCard({ data }: { data: InsightsPeriodData }) {
  useAppearance();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    // The shadow sits on an outer view: on phones the gradient clips its children to the corners.
    <View style={[styles.outer, shadowStyle(AppShadows.brandOf(0.28))]}>
      <GradientView testID="ai-summary-card" colors={AppColors.deepGradient} style={styles.card}>
        <View style={styles.headingRow}>
          <AppIcon name="sparkles" size={18} color={AppColors.white} />
          <AppText
            variant={styleWith(AppTextStyles.itemTitle, { color: AppColors.white, fontSize: 16 })}
            accessibilityRole="header"
            style={styles.heading}
          >
            {/* The same heading for every period. */}
            {l10n.insightsSummaryHeading}
          </AppText>
        </View>
        <AppText variant={styleWith(AppTextStyles.aiParagraph, { color: alpha(AppColors.white, 0.82), lineHeight: 1.5 })}>
          {data.summary}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.insightsViewRecommendations}
          onPress={() => navigation.push('/recommendations')}
          style={({ pressed }) => [styles.button, { backgroundColor: AppColors.surface }, pressed && styles.pressed]}
        >
          <AppText variant={styleWith(AppTextStyles.filterLabel, { fontSize: 15, color: AppColors.primaryDeep, lineHeight: 1.2 })} numberOfLines={1}>
            {l10n.insightsViewRecommendations}
          </AppText>
        </Pressable>
      </GradientView>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS },
  card: { borderRadius: RADIUS, padding: 22, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginStart: 10 },
  button: { height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
});
