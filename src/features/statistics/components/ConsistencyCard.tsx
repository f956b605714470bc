/*
 * Draws the period's score with an optional change beside it and a note below. The texts in `data`
 * are shown as they come; the card itself only decides whether the change appears, and with which
 * arrow and colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, shadowStyle, space, styleWith, useTheme } from '@/core/theme';
import type { InsightsPeriodData } from '../insightsView';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

/** The period's consistency rate with its change and a one-line comment. */
export const ConsistencyCard = memo(function ConsistencyCard({ data }: { data: InsightsPeriodData }) {
  // `data` is compared by reference, so a changed period has to arrive as a new object.
  const { colors, text, shadows } = useTheme();
  const l10n = useL10n();
  // An empty `delta` removes the whole change group, whatever `direction` says. Otherwise "up"
  // gives an up arrow in the success colour, "down" a down arrow in the warning colour, and "same"
  // no arrow, with its text in the success colour.
  return (
    <View testID="consistency-card" style={[styles.card, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}>
      <AppText variant={text.overlineMuted}>{l10n.insightsConsistency}</AppText>
      <View style={styles.scoreRow}>
        <AppText variant={text.statValue}>{data.score}</AppText>
        {data.delta !== '' ? (
          <View style={styles.delta}>
            {data.direction !== 'same' ? (
              <AppIcon
                name={data.direction === 'up' ? 'arrow-up' : 'arrow-down'}
                size={13}
                color={data.direction === 'up' ? colors.success : colors.warning}
                style={styles.arrow}
              />
            ) : null}
            <AppText
              variant={styleWith(text.filterLabel, { color: data.direction === 'down' ? colors.warning : colors.success, lineHeight: 1.3 })}
              style={styles.deltaText}
            >
              {data.delta}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant={text.paragraph}>{data.note}</AppText>
    </View>
  );
});

/**
 * The baseline alignment sets the small change text on the same line as the large score. When both
 * do not fit, `flexWrap` moves the change below the score, and `flexShrink` on the group and its
 * text lets a long change wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.hero, padding: space[600], gap: space[150] },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  delta: { flexDirection: 'row', alignItems: 'center', marginStart: space[300], flexShrink: 1 },
  arrow: { marginEnd: space[100] },
  deltaText: { flexShrink: 1 },
});
