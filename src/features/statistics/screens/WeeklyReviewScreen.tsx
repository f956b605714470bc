import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { useAppScope } from '@/core/ui/AppScope';
import { useFigures } from '@/core/ui/useFigures';
import { dayRange, formatChange, formatNumber, formatPercent } from '@/l10n/counts';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { StatTile } from '@/shared/charts/StatTile';
import { EmojiIconBox, PrimaryButton, RoundIconButton } from '@/shared/controls';
import { GradientView } from '@/shared/gradient/GradientView';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { useIsShown } from '@/shared/overlays/useIsShown';
import { AppText, LINE_CLAMP_MAX_SCALE } from '@/shared/text/AppText';

import { weekendWalkHabit } from '../weekendWalk';

const PADDING = 20;
const TILE_GAP = 12;
const TILE_SIDE_PADDING = 12;
/** "+12%" at 30 px in the app's bold face is about this wide. */
const WIDEST_FIGURE_AT_30 = 84;

/**
 * The tiles' figure size, as the text style gives it (before the text scale): 30, or less
 * where "+12%" drawn at that size times `textScale` would not stay on one line in a third
 * of the width. The fit is a drawn size, so a larger text scale gives a smaller style size.
 */
export function tileFigureSize(rowWidth: number, textScale = 1): number {
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  const content = (rowWidth - 2 * TILE_GAP) / 3 - 2 * TILE_SIDE_PADDING;
  const fitting = Math.floor((30 * content) / WIDEST_FIGURE_AT_30);
  const drawn = Number.isFinite(fitting) ? Math.min(30 * scale, Math.max(22, fitting)) : 30 * scale;
  return drawn / scale;
}

export function WeeklyReviewScreen() {
  const { colors, text } = useTheme();
  const { textScale } = useAppearance();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const screenSize = useWindowDimensions();
  const [tilesWidth, setTilesWidth] = useState(() => screenSize.width - 2 * PADDING);
  // Looked up, not observed: the screen shows nothing of the habit list.
  const habits = useAppScope().habits;
  const [addedToPlan, setAddedToPlan] = useState(false);
  // Two taps can land before the first one's render; the ref makes the second one see it.
  const added = useRef(false);
  const isShown = useIsShown();
  const review = useFigures().weeklyReview;
  const language = l10n.localeName;
  const percent = (rate: number) => formatPercent(language, rate);
  const body = [
    review.strongest ? l10n.weeklyReviewBodyBest(review.strongest.habit.name, percent(review.strongest.rate)) : '',
    review.weakest ? l10n.weeklyReviewBodyWeak(review.weakest.habit.name, percent(review.weakest.rate)) : '',
  ]
    .filter((s) => s !== '')
    .join(' ');
  // The walk is offered when the weekend went worse than the week (and stays once added).
  const suggestWalk = review.weekendSlipped || addedToPlan;

  const addToPlan = () => {
    if (added.current) return;
    added.current = true;
    setAddedToPlan(true);
    // Said once the habit is stored; a failed write is told by the app's data message.
    habits.addHabit(weekendWalkHabit()).then(
      () => {
        if (isShown()) showAppSnack(l10n.weeklyReviewAddedSnack);
      },
      () => undefined,
    );
  };

  const onTilesLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && Math.abs(width - tilesWidth) > 0.5) setTilesWidth(width);
  };
  const figureSize = tileFigureSize(tilesWidth, textScale);
  const valueStyle = styleWith(text.statValueLg, { fontWeight: 800, fontSize: figureSize });
  // Past the slider's top a tile's label no longer fits a third of the row: the tiles stack.
  const stacked = textScale > LINE_CLAMP_MAX_SCALE + 1e-6;
  const tileStyle = stacked ? [styles.tile, styles.tileStacked] : styles.tile;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Light status bar icons over the coloured band, in both palettes. */}
      <StatusBar style="light" />
      <GradientView colors={colors.deepScreenGradient} style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <View style={styles.bandRow}>
          <RoundIconButton
            icon="close"
            size={42}
            iconColor={colors.white}
            background={alpha(colors.white, 0.16)}
            accessibilityLabel={l10n.commonClose}
            onTap={() => navigation.maybePop()}
          />
          <View style={[styles.weekPill, { backgroundColor: alpha(colors.white, 0.14), borderColor: alpha(colors.white, 0.2) }]}>
            <AppIcon name="calendar-outline" size={14} color={colors.white} />
            <AppText
              variant={styleWith(text.filterLabel, { fontSize: 13, color: colors.white, lineHeight: 1.2 })}
              numberOfLines={1}
              style={styles.weekLabel}
            >
              {l10n.weeklyReviewWeekLabel(review.weekNumber, dayRange(language, review.first, review.last))}
            </AppText>
          </View>
        </View>
        <AppIcon name="sparkles" size={26} color={colors.white} style={styles.bandSparkle} />
        <AppText variant={text.onDarkTitle} accessibilityRole="header" style={styles.title}>
          {l10n.weeklyReviewTitle}
        </AppText>
      </GradientView>

      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.tiles, stacked && styles.tilesStacked]} onLayout={onTilesLayout}>
          <StatTile
            testID="review-completed"
            label={l10n.weeklyReviewTileCompleted}
            value={formatNumber(language, review.completed)}
            valueStyle={styleWith(text.statValueLg, { fontSize: figureSize })}
            style={tileStyle}
          />
          <StatTile
            testID="review-perfect"
            label={l10n.weeklyReviewTilePerfectDays}
            value={formatNumber(language, review.perfectDays)}
            valueStyle={valueStyle}
            style={tileStyle}
          />
          <StatTile
            testID="review-change"
            label={l10n.weeklyReviewTileVsLastWeek}
            value={review.change === null ? '–' : formatChange(language, review.change)}
            valueStyle={styleWith(valueStyle, { color: review.change !== null && review.change < 0 ? colors.warning : colors.success })}
            style={tileStyle}
          />
        </View>

        <View style={[styles.card, styles.reviewCard, { backgroundColor: colors.surface, borderColor: colors.dividerSoft }]}>
          <View style={styles.overlineRow}>
            <GradientView colors={colors.primaryGradient} style={styles.sparkleBox}>
              <AppIcon name="sparkles" size={16} color={colors.white} />
            </GradientView>
            <AppText variant={styleWith(text.overlineMuted, { lineHeight: 1.3 })} style={styles.overline}>
              {l10n.weeklyReviewOverline}
            </AppText>
          </View>
          <AppText variant={styleWith(text.bodyText, { lineHeight: 1.6 })} style={styles.lead}>
            {review.consistency === null ? l10n.weeklyReviewLeadNone : l10n.weeklyReviewLead(review.completed)}
          </AppText>
          {body !== '' ? (
            <>
              <View style={[styles.rule, { backgroundColor: colors.dividerSoft }]} />
              <AppText variant={styleWith(text.aiParagraph, { fontSize: 15, lineHeight: 1.6 })}>{body}</AppText>
            </>
          ) : null}
        </View>

        {suggestWalk ? (
          <View
            testID="suggestion-card"
            style={[
              styles.card,
              styles.suggestionCard,
              { backgroundColor: colors.surface, borderColor: addedToPlan ? colors.doneBg : colors.chipBorder },
            ]}
          >
            <AppText variant={text.itemTitle} accessibilityRole="header">
              {l10n.weeklyReviewSuggestionHeading}
            </AppText>
            <View style={[styles.panel, { backgroundColor: colors.lavenderCard }]}>
              <EmojiIconBox emoji="🚶" tint={colors.tintPeach} size={44} radius={14} emojiSize={20} />
              <View style={styles.panelText}>
                <AppText variant={styleWith(text.bodyText, { fontWeight: 700, fontSize: 15, lineHeight: 1.3 })}>
                  {l10n.weeklyReviewSuggestionTitle}
                </AppText>
                <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.note}>
                  {l10n.weeklyReviewSuggestionNote}
                </AppText>
              </View>
              {addedToPlan ? (
                <View testID="suggestion-added-mark" style={[styles.check, { backgroundColor: colors.doneBg }]}>
                  <AppIcon name="checkmark" size={17} color={colors.success} />
                </View>
              ) : null}
            </View>
            {/* Tappable in both looks; a second tap does nothing. */}
            <PrimaryButton
              label={addedToPlan ? l10n.weeklyReviewAddedButton : l10n.weeklyReviewAddButton}
              color={addedToPlan ? colors.successFill : undefined}
              height={52}
              onTap={addToPlan}
              style={styles.button}
            />
          </View>
        ) : review.consistency !== null ? (
          <View testID="keep-card" style={[styles.card, styles.suggestionCard, { backgroundColor: colors.surface, borderColor: colors.chipBorder }]}>
            <AppText variant={text.itemTitle} accessibilityRole="header">
              {l10n.weeklyReviewSuggestionHeading}
            </AppText>
            <View style={[styles.panel, { backgroundColor: colors.lavenderCard }]}>
              <EmojiIconBox emoji="🎯" tint={colors.tintSky} size={44} radius={14} emojiSize={20} />
              <View style={styles.panelText}>
                <AppText variant={styleWith(text.bodyText, { fontWeight: 700, fontSize: 15, lineHeight: 1.3 })}>{l10n.weeklyReviewKeepTitle}</AppText>
                <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.3 })} style={styles.note}>
                  {l10n.weeklyReviewKeepNote}
                </AppText>
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: PADDING, paddingBottom: space[700] },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // At least 36 high; a week label that wraps at large text grows it.
  weekPill: {
    minHeight: 36,
    paddingVertical: space[100],
    borderRadius: radius.field,
    borderWidth: 1,
    paddingHorizontal: space[350],
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: space[300],
    flexShrink: 1,
  },
  weekLabel: { marginStart: space[150], flexShrink: 1 },
  // An icon glyph has no direction: aligned to the start so it sits above the title's first letter.
  bandSparkle: { marginTop: space[600], alignSelf: 'flex-start' },
  title: { marginTop: space[250] },
  content: { paddingHorizontal: PADDING, paddingTop: space[500], gap: space[400] },
  tiles: { flexDirection: 'row', gap: TILE_GAP },
  tilesStacked: { flexDirection: 'column' },
  tileStacked: { flex: 0, flexBasis: 'auto' },
  // Labels may wrap differently; the figures line up along the bottom of the tiles. A little
  // less side padding than a lone tile, so the figures fit a third of a phone's width.
  // The figures have no direction of their own: aligning the items to the start keeps them at
  // the leading edge in Arabic too.
  tile: { flex: 1, minWidth: 0, justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: TILE_SIDE_PADDING },
  card: { borderRadius: radius.panel, padding: 22 },
  reviewCard: { borderWidth: 1 },
  overlineRow: { flexDirection: 'row', alignItems: 'center' },
  sparkleBox: { width: 30, height: 30, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  overline: { flex: 1, marginStart: space[250] },
  lead: { marginTop: space[350], marginBottom: space[400] },
  rule: { height: 1, marginBottom: space[400] },
  suggestionCard: { borderWidth: 1.5 },
  panel: { marginTop: space[350], borderRadius: radius.field, padding: space[400], flexDirection: 'row', alignItems: 'center' },
  panelText: { flex: 1, marginStart: space[350] },
  note: { marginTop: space[100] },
  check: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginStart: space[300] },
  button: { marginTop: space[400] },
});
