/*
 * Shows the current streak on a gradient band, then the next milestone and a grid of milestone
 * cards beneath it. The numbers come from useFigures: the streak goes to the band, nextMilestone
 * to the progress card, and the milestones, joined with the streak and texts, become entries that
 * gridRows cuts into rows. Card height follows from the grid's width, which starts as a guess from
 * the window and is corrected by onGridLayout once the real layout is known.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { alpha, radius, space, styleWith, useTheme } from '@/core/theme';
import { GradientView } from '@/shared/gradient/GradientView';
import { RoundIconButton } from '@/shared/controls';
import { leftToRight } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { MilestoneCard } from '../components/MilestoneCard';
import { ProgressPill } from '../components/ProgressPill';
import { useFigures } from '@/core/ui/useFigures';

import { type MilestoneEntry, milestones } from '../milestones';

/**
 * Used by the band, by the scrolled content and by the first guess of the grid's width. The guess
 * matches the layout as long as all three share this value.
 */
const PADDING = 20;
/**
 * Gap between columns and between rows alike. The card height calculation subtracts it too, so the
 * styles and the arithmetic must use the same number.
 */
const GRID_GAP = 12;
/**
 * Sets both the length of each row and the divisor in the card height, so the two cannot drift
 * apart.
 */
const COLUMNS = 3;
/** Width over height of a milestone card. */
const CARD_RATIO = 0.82;

/** Splits the entries into rows of three; the last row is padded so its cards keep the column width. */
function gridRows(entries: MilestoneEntry[]): (MilestoneEntry | null)[][] {
  // Seven entries give three rows: three cards, three cards, then one card and two nulls. An empty
  // list gives no rows at all.
  const rows: (MilestoneEntry | null)[][] = [];
  for (let i = 0; i < entries.length; i += COLUMNS) {
    // slice makes a new array, so the padding below never reaches the caller's list. Past the end
    // it simply returns fewer entries.
    const row: (MilestoneEntry | null)[] = entries.slice(i, i + COLUMNS);
    // A null still gets an empty cell when rendered. Without it a lone last card would stretch
    // over the whole row, because the cells share the width equally.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

export function StreakScreen() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const screenSize = useWindowDimensions();
  // A starting width so the first frame already has sensible card heights: a 390 wide window gives
  // 350. The initializer runs on mount only; later changes, such as a rotation, arrive through
  // onGridLayout.
  const [gridWidth, setGridWidth] = useState(() => Math.max(0, screenSize.width - 2 * PADDING));
  const figures = useFigures();
  const streak = figures.overallStreak;
  // Falsy when there is no further milestone to reach; the progress card then gives way to the
  // text saying all are earned.
  const next = figures.nextMilestone;
  // Two gaps come off before dividing by three: a 350 wide grid gives (350 - 24) / 3 = 108.7 per
  // column and 108.7 / 0.82 = 132.5 high. The clamp keeps a grid narrower than its gaps from
  // giving a negative height. The result is passed as a minimum, so a card with longer text may
  // grow past it.
  const cardHeight = Math.max(0, (gridWidth - GRID_GAP * (COLUMNS - 1)) / COLUMNS) / CARD_RATIO;

  const onGridLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A new width changes the card heights, which lays the grid out again and can call this once
    // more. Ignoring differences up to half a pixel ends that cycle instead of re-rendering over
    // rounding, and a zero width would collapse the cards.
    if (width > 0 && Math.abs(width - gridWidth) > 0.5) setGridWidth(width);
  };

  // The band sits outside the ScrollView, so it stays put while the cards scroll. The top inset is
  // added to the band and the bottom one to the scrolled content, which keeps both clear of the
  // system bars while the colours run to the edges.
  return (
    <View testID="streak-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Light status bar icons over the coloured band, in both palettes. */}
      <StatusBar style="light" />
      <GradientView colors={colors.streakGradient} style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <View testID="streak-close-row" {...leftToRight.props} style={[styles.closeRow, leftToRight.style]}>
          <RoundIconButton
            icon="close"
            size={42}
            iconColor={colors.white}
            background={alpha(colors.white, 0.2)}
            accessibilityLabel={l10n.commonClose}
            onTap={() => navigation.maybePop()}
          />
        </View>
        <AppText variant={styleWith(text.bodyText, { fontSize: 56, lineHeight: 1.2 })} style={[styles.centred, styles.fire]}>
          🔥
        </AppText>
        <AppText variant={styleWith(text.streakValue, { lineHeight: 1.1 })} style={styles.centred} accessibilityRole="header">
          {String(streak)}
        </AppText>
        <AppText variant={styleWith(text.onDarkTitle, { fontSize: 18, lineHeight: 1.3 })} style={styles.centred}>
          {l10n.streakDayStreak(streak)}
        </AppText>
        <AppText
          variant={styleWith(text.bodyTextSecondary, { color: alpha(colors.white, 0.75), fontSize: 15, lineHeight: 1.4 })}
          style={[styles.centred, styles.encouragement]}
        >
          {streak > 0 ? l10n.streakEncouragement : l10n.streakEncouragementStart}
        </AppText>
      </GradientView>

      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        {next ? (
          <View style={[styles.nextCard, { backgroundColor: colors.surface }]}>
            <View style={styles.nextRow}>
              <AppText variant={styleWith(text.bodyText, { fontWeight: 700, fontSize: 15, lineHeight: 1.3 })} style={styles.shrink}>
                {l10n.streakNextMilestone}
              </AppText>
              <AppText
                variant={styleWith(text.bodyText, { fontWeight: 700, fontSize: 15, color: colors.streakOrange, lineHeight: 1.3 })}
                style={styles.distance}
              >
                {l10n.streakDistance(next.remaining)}
              </AppText>
            </View>
            <ProgressPill
              testID="streak-progress"
              value={next.progress}
              color={colors.warning}
              trackColor={colors.dividerSoft}
              height={12}
              accessibilityLabel={l10n.streakProgress(streak, next.days)}
              style={styles.progress}
            />
            <AppText variant={styleWith(text.metaText, { lineHeight: 1.3 })}>{l10n.streakProgress(streak, next.days)}</AppText>
          </View>
        ) : (
          <View style={[styles.nextCard, { backgroundColor: colors.surface }]}>
            <AppText variant={styleWith(text.bodyText, { fontWeight: 700, fontSize: 15, lineHeight: 1.3 })}>{l10n.streakAllEarned}</AppText>
          </View>
        )}

        <AppText variant={styleWith(text.itemTitle, { fontSize: 18 })} accessibilityRole="header" style={styles.gridHeading}>
          {l10n.streakMilestones}
        </AppText>
        {/* Rows run from the leading edge: right to left in Arabic. */}
        <View testID="milestone-grid" onLayout={onGridLayout} style={styles.grid}>
          {gridRows(milestones(figures.milestones, streak, l10n)).map((row, r) => (
            <View key={r} testID={`milestone-row-${r}`} style={styles.gridRow}>
              {row.map((entry, c) => (
                // A bare wrapper per column: padding and border of their own would make the
                // bordered card's column wider than the others.
                <View key={c} style={styles.cell}>
                  {entry ? <MilestoneCard entry={entry} minHeight={cardHeight} style={styles.card} /> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds no theme colours or insets; those are merged in at
 * render. Cells stretch to the height of their row and the cards grow to fill them, so one tall
 * card makes its neighbours equally tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: PADDING, paddingBottom: space[700], alignItems: 'center' },
  // The close button stays at the left edge in every language, Arabic included: the row is
  // laid out left to right whatever the app's direction.
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-start' },
  fire: { marginTop: space[600] },
  // The band's texts are centred in every language.
  centred: { textAlign: 'center' },
  encouragement: { marginTop: space[200] },
  content: { paddingHorizontal: PADDING, paddingTop: space[500] },
  nextCard: { borderRadius: radius.card, padding: 22 },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  distance: { marginStart: space[300] },
  progress: { marginVertical: space[350] },
  gridHeading: { marginTop: 18, marginBottom: space[300] },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  // Equal columns whatever the content: without minWidth the web lets a wide word widen its column.
  cell: { flex: 1, minWidth: 0 },
  card: { flexGrow: 1 },
});
