import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useFigure } from '@/core/ui/useFigures';
// The coach's own recommendations: how many it has to offer.
import { mockRecommendations } from '@/data/mock/mockRecommendations';
import { alpha, radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppIcon } from '@/shared/icons/AppIcon';
import { GradientView } from '@/shared/gradient/GradientView';
import { AppText } from '@/shared/text/AppText';

const CARD_WIDTH = 216;

/** The coach's two suggestions, side by side in a horizontal scroller. */
export const AiPicksSection = memo(function AiPicksSection() {
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const completions = useFigure((f) => f.weeklyReview.completed);
  const picks: { emoji: string; title: string; subtitle: string; route: RouteName }[] = [
    { emoji: '📊', title: l10n.homePickReviewTitle, subtitle: l10n.homePickReviewSubtitle(completions), route: '/weekly-review' },
    {
      emoji: '✨',
      title: l10n.homePickRecommendationsTitle,
      subtitle: l10n.homePickRecommendationsSubtitle(mockRecommendations.length),
      route: '/recommendations',
    },
  ];
  return (
    <View>
      <View style={styles.heading}>
        <AppIcon name="sparkles" size={16} color={colors.accent} />
        <AppText variant={text.overline} style={styles.overline} numberOfLines={1}>
          {l10n.homePicksOverline}
        </AppText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.scrollContent}>
        {picks.map((pick) => (
          <Pressable
            key={pick.route}
            accessibilityRole="button"
            accessibilityLabel={accessibleName(pick.title, pick.subtitle)}
            onPress={() => navigation.push(pick.route)}
            style={({ pressed }) => [styles.cardOuter, shadowStyle(shadows.brandOf(0.28)), pressed && styles.pressed]}
          >
            <GradientView colors={colors.deepGradient} style={styles.card}>
              <View style={styles.cardTop}>
                <AppText variant={styleWith(text.bodyText, { fontSize: 24, lineHeight: 1.2 })}>{pick.emoji}</AppText>
                <AppIcon name="chevron-forward" size={18} color={alpha(colors.white, 0.85)} directional />
              </View>
              {/* The title is the card's label: at large text it takes a second line instead of an ellipsis. */}
              <AppText variant={styleWith(text.chipLabel, { color: colors.white, lineHeight: 1.3 })} numberOfLines={2}>
                {pick.title}
              </AppText>
              <TextGap />
              <AppText
                variant={styleWith(text.smallMeta, { color: alpha(colors.white, 0.78), lineHeight: 1.3 })}
                numberOfLines={1}
                style={styles.subtitle}
                testID="home-pick-subtitle"
              >
                {pick.subtitle}
              </AppText>
            </GradientView>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space[300] },
  overline: { marginStart: space[200] },
  // Edge to edge, so cards scroll out under the screen's side margins. A scroller clips what
  // overflows it: the padding holds the cards' whole glow (16 down, 34 blur) and the negative
  // margins give the space back to the neighbouring sections.
  scroller: { marginHorizontal: -space[600], marginTop: -space[500], marginBottom: -50 },
  scrollContent: { paddingHorizontal: space[600], paddingTop: space[500], paddingBottom: 50, gap: space[300] },
  cardOuter: { width: CARD_WIDTH, borderRadius: radius.tile },
  // Fills its column, so a card beside one with a two-line title is as tall.
  card: { flexGrow: 1, borderRadius: radius.tile, padding: space[400], minHeight: 112, justifyContent: 'flex-end' },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space[300] },
  subtitle: { marginTop: space[100] },
  pressed: { opacity: 0.88 },
});
