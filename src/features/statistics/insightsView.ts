/*
 * Turns the figures of one period into the texts, bars and habit scores that the insights screen
 * shows. `insightsData` derives the direction of change first, picks the note from it, then builds
 * the summary sentence and the chart data. A null consistency stands for a period with nothing due
 * and switches the score, note and summary to their empty wording.
 */
import type { PeriodFigures, PeriodKind } from '@/core/model/figures';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatChange, formatPercent } from '@/l10n/counts';
import { periodBars, periodSummary } from '@/shared/charts/figureBars';
import type { WeeklyStat } from '@/shared/charts/WeeklyBarChart';

/** The three periods, in the order the period sheet lists them. */
export const insightsPeriods: readonly PeriodKind[] = Object.freeze(['week', 'month', 'year'] as const);

export interface ScoredHabit {
  readonly emoji: string;
  readonly name: string;
  /** 0 to 1. */
  readonly progress: number;
  readonly valueText: string;
}

/** Everything the insights screen shows for one period, in the language in force. */
export interface InsightsPeriodData {
  readonly score: string;
  /** The change against the period before, with its wording; empty when there is nothing to compare. */
  readonly delta: string;
  /**
   * A null change also counts as 'same'; an empty `delta` is what tells the two apart.
   */
  readonly direction: 'up' | 'down' | 'same';
  readonly note: string;
  readonly stats: readonly WeeklyStat[];
  readonly chartLabel: string;
  readonly best?: ScoredHabit;
  readonly weak?: ScoredHabit;
  readonly summary: string;
}

export function insightsData(figures: PeriodFigures, l10n: AppLocalizations): InsightsPeriodData {
  const language = l10n.localeName;
  const percent = (rate: number) => formatPercent(language, rate);
  // Rates run from 0 to 100 while `progress` runs from 0 to 1: a rate of 50 gives 0.5 and the text
  // "50%". A missing habit passes through as undefined.
  const scored = (h: PeriodFigures['strongest']): ScoredHabit | undefined =>
    h && { emoji: h.habit.emoji, name: h.habit.name, progress: h.rate / 100, valueText: percent(h.rate) };
  const vs = { week: l10n.insightsVsLastWeek, month: l10n.insightsVsLastMonth, year: l10n.insightsVsLastYear }[figures.kind];
  const change = figures.change;
  const direction = change === null || change === 0 ? 'same' : change > 0 ? 'up' : 'down';
  // Consistency is tested first because a null change already reads as 'same' and would otherwise
  // get that note.
  const note =
    figures.consistency === null
      ? l10n.insightsNoteNone
      : direction === 'up'
        ? l10n.insightsNoteUp
        : direction === 'down'
          ? l10n.insightsNoteDown
          : l10n.insightsNoteSame;
  let summary = l10n.insightsSummaryNone;
  if (figures.consistency !== null) {
    const lead = { week: l10n.insightsSummaryWeek, month: l10n.insightsSummaryMonth, year: l10n.insightsSummaryYear }[figures.kind];
    // Absent parts become empty strings and are filtered out before joining, so a week without
    // perfect days ends after the anchor sentence with no stray space.
    summary = [
      lead(figures.completed, percent(figures.consistency)),
      figures.strongest ? l10n.insightsSummaryAnchor(figures.strongest.habit.name) : '',
      figures.perfectDays > 0 ? l10n.insightsSummaryPerfect(figures.perfectDays) : '',
    ]
      .filter((s) => s !== '')
      .join(' ');
  }
  // The same bars feed both the chart and its spoken label.
  const stats = periodBars(figures.kind, figures.bars, language);
  return {
    score: figures.consistency === null ? '–' : percent(figures.consistency),
    delta: change === null ? '' : vs(formatChange(language, change)),
    direction,
    note,
    stats,
    chartLabel: periodSummary(figures.bars, stats, language, figures.kind),
    best: scored(figures.strongest),
    weak: scored(figures.weakest),
    summary,
  };
}
