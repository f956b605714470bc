import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Color, fillUnderWhite, formatColor, over, radius, space, styleWith, type Theme, useTheme, withAlpha } from '@/core/theme';
import type { AiRecommendation } from '@/data/models/AiRecommendation';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

export interface RecommendationCardProps {
  recommendation: AiRecommendation;
  /** Shown instead of the body and actions once the card is accepted. */
  confirmation?: string;
  /** Left out when accepting could not do what the card says: the card then offers only to decline. */
  onAccept?: (recommendation: AiRecommendation) => void;
  /** Shown under the body instead of the accepting action (a habit it needs is archived, say). */
  note?: string;
  onDismiss: (recommendation: AiRecommendation) => void;
}

/**
 * The pale border tints are made for the light card; on the dark card they would glare,
 * so there the card's own colour is laid thinly over the surface instead.
 */
function cardBorder(r: AiRecommendation, { dark, colors }: Theme): Color {
  // `r.color` and `r.borderColor` are keys into the palette, not colour values, so the same
  // recommendation follows a change of theme.
  return dark ? formatColor(over(withAlpha(colors[r.color], 0.35), colors.surface)) : colors[r.borderColor];
}

/** One recommendation: heading, body and the two answers, or the coach's confirmation once accepted. */
export const RecommendationCard = memo(function RecommendationCard({
  recommendation: r,
  confirmation,
  onAccept,
  onDismiss,
  note,
}: RecommendationCardProps) {
  const theme = useTheme();
  const { colors, text } = theme;
  const color = colors[r.color];
  return (
    <View testID={`recommendation-${r.id}`} style={[styles.card, { backgroundColor: colors.surface, borderColor: cardBorder(r, theme) }]}>
      <AppText variant={styleWith(text.overline, { color, lineHeight: 1.3 })} accessibilityRole="header">
        {r.title.toUpperCase()}
      </AppText>
      {confirmation === undefined ? (
        <>
          <AppText variant={styleWith(text.bodyText, { fontWeight: 400 })} style={styles.body}>
            {r.body}
          </AppText>
          {note ? (
            <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.body}>
              {note}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            {onAccept ? (
              <ActionChip label={r.acceptLabel} fill={fillUnderWhite(colors, r.color)} textColor={colors.white} onTap={() => onAccept(r)} />
            ) : null}
            <ActionChip label={r.declineLabel} fill={colors.background} textColor={colors.textSecondary} onTap={() => onDismiss(r)} />
          </View>
        </>
      ) : (
        <View style={styles.confirmed} accessibilityLiveRegion="polite">
          <View style={[styles.check, { backgroundColor: colors.doneBg }]}>
            <AppIcon name="checkmark" size={16} color={colors.success} />
          </View>
          <AppText variant={styleWith(text.bodyText, { fontWeight: 600 })} style={styles.confirmedText}>
            {confirmation}
          </AppText>
        </View>
      )}
    </View>
  );
});

export interface ActionChipProps {
  label: string;
  fill: Color;
  textColor: Color;
  /**
   * Takes no argument, unlike the card's callbacks: the card binds the recommendation in a
   * closure.
   */
  onTap: () => void;
}

/** A rounded box as wide as its label. */
export function ActionChip({ label, fill, textColor, onTap }: ActionChipProps) {
  const { text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.chip, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <AppText variant={styleWith(text.filterLabel, { color: textColor, lineHeight: 1.25 })}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.tile, borderWidth: 1.5, padding: space[500], marginBottom: space[350] },
  body: { marginTop: space[250] },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space[250], marginTop: space[400] },
  chip: { minHeight: 44, borderRadius: radius.control, paddingHorizontal: space[400], paddingVertical: space[250], justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  confirmed: { flexDirection: 'row', alignItems: 'flex-start', gap: space[300], marginTop: space[300] },
  check: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  confirmedText: { flex: 1 },
});
