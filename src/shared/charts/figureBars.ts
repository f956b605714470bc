import type { Bar, DayMark, PeriodKind } from '@/core/model/figures';
import { formatNumber, monthLetter, weekdayLetter, weekdayShort } from '@/l10n/counts';

import type { WeeklyStat } from './WeeklyBarChart';

/** A period's bars with their labels in the language in force: weekday letters, W1…W5, month letters. */
export function periodBars(kind: PeriodKind, bars: readonly Bar[], language: string): WeeklyStat[] {
  return bars.map((bar, i) => ({
    label:
      kind === 'week'
        ? weekdayLetter(language, bar.first)
        : kind === 'month'
          ? `W${formatNumber(language, i + 1)}`
          : monthLetter(language, bar.first),
    value: bar.value,
    isHighlighted: bar.highlighted,
  }));
}

/** How tall a habit's day stands: full when done, a stub when due and missed, a sliver otherwise. */
const markValue: Record<DayMark, number> = { done: 1, missed: 0.22, open: 0.22, rest: 0.1, notDue: 0.06, before: 0.06, future: 0.06 };

/** One habit's last seven days as bars, done days in colour. */
export function habitDayBars(days: readonly { date: string; mark: DayMark }[], language: string): WeeklyStat[] {
  return days.map((d) => ({ label: weekdayLetter(language, d.date), value: markValue[d.mark], isHighlighted: d.mark === 'done' }));
}

/** What a screen reader hears for a period chart: "Mon 3, Tue 4, …". */
export function periodSummary(bars: readonly Bar[], labels: readonly WeeklyStat[], language: string, kind: PeriodKind): string {
  return bars
    .map((bar, i) => `${kind === 'week' ? weekdayShort(language, bar.first) : labels[i].label} ${formatNumber(language, bar.value)}`)
    .join(', ');
}
