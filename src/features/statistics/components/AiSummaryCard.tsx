/*
 * Draws a gradient card with a heading, the period's summary text and a button that opens the
 * recommendations. Only the summary comes from `data`; the heading and the button's label come
 * from the localized texts, and the colours from the theme. The card holds no state, and its one
 * action is a push to `/recommendations`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { alpha, radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import type { InsightsPeriodData } from '../insightsView';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

/**
 * Shared by the outer view and the gradient, so the shadow follows the same corners as the card it
 * lies under.
 */
const RADIUS = 26;

/** The coach's summary of the period, with the way to its recommendations. */
export const AiSummaryCard = memo(function AiSummaryCard({ data }: { data: InsightsPeriodData }) {
  // `memo` compares `data` by reference: a new summary needs a new object, as one changed in place
  // would not redraw the card when its parent does.
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  // The route is pushed, not replaced, so going back returns to the screen that holds this card.
  const navigation = useAppNavigation();
  return (
    // The shadow sits on an outer view: on phones the gradient clips its children to the corners.
    <View style={[styles.outer, shadowStyle(shadows.brandOf(0.28))]}>
      <GradientView testID="ai-summary-card" colors={colors.deepGradient} style={styles.card}>
        <View style={styles.headingRow}>
          <AppIcon name="sparkles" size={18} color={colors.white} />
          <AppText variant={styleWith(text.itemTitle, { color: colors.white, fontSize: 16 })} accessibilityRole="header" style={styles.heading}>
            {/* The same heading for every period. */}
            {l10n.insightsSummaryHeading}
          </AppText>
        </View>
        <AppText variant={styleWith(text.aiParagraph, { color: alpha(colors.white, 0.82), lineHeight: 1.5 })}>{data.summary}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.insightsViewRecommendations}
          onPress={() => navigation.push('/recommendations')}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.surface }, pressed && styles.pressed]}
        >
          <AppText variant={styleWith(text.filterLabel, { fontSize: 15, color: colors.primaryDeep, lineHeight: 1.2 })} numberOfLines={1}>
            {l10n.insightsViewRecommendations}
          </AppText>
        </Pressable>
      </GradientView>
    </View>
  );
});

/**
 * `gap` spaces the heading row, the summary and the button, so none of them needs a vertical
 * margin. The heading takes the width the icon leaves and wraps inside it, and `marginStart` keeps
 * the space between the two in right-to-left layouts as well. `pressed` comes last in the button's
 * style list and only dims it.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS },
  card: { borderRadius: RADIUS, padding: 22, gap: space[350] },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginStart: space[250] },
  // Grows with a label that wraps at large text.
  button: {
    minHeight: 48,
    borderRadius: radius.icon,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[400],
    paddingVertical: space[200],
  },
  pressed: { opacity: 0.85 },
});
