import type { InsightsPeriodData, InsightsPeriodKey } from '@/data/models/InsightsPeriodData';
import type { WeeklyStat } from '@/data/models/WeeklyStat';

/**
 * Freezes each bar itself, because freezing a list leaves its elements open to change. Bars are
 * highlighted unless told otherwise, so only the two weekend bars pass `false`.
 */
const bar = (label: string, value: number, isHighlighted = true): WeeklyStat => Object.freeze({ label, value, isHighlighted });

/** Monday to Sunday; the weekend is not highlighted. */
export const mockWeeklyStats: readonly WeeklyStat[] = Object.freeze([
  bar('M', 96),
  bar('T', 112),
  bar('W', 72),
  bar('T', 124),
  bar('F', 88),
  bar('S', 44, false),
  bar('S', 60, false),
]);

/**
 * W4 holds the peak of 124, and the summary of 'This month' calls week 4 the strongest, so the two
 * have to change together.
 */
export const mockMonthlyStats: readonly WeeklyStat[] = Object.freeze([bar('W1', 84), bar('W2', 108), bar('W3', 96), bar('W4', 124)]);

/** January to December. Labels repeat ("J", "M", "A"): never use them as keys. */
export const mockYearlyStats: readonly WeeklyStat[] = Object.freeze(
  (
    [
      ['J', 52],
      ['F', 66],
      ['M', 74],
      ['A', 70],
      ['M', 88],
      ['J', 96],
      ['J', 82],
      ['A', 104],
      ['S', 110],
      ['O', 96],
      ['N', 118],
      ['D', 124],
    ] as const
  ).map(([label, value]) => bar(label, value)),
);

/**
 * Freezes the record it is given and returns that same object. The freeze is shallow, but `stats`
 * points at a list already frozen above and the other fields are strings.
 */
const period = (data: InsightsPeriodData): InsightsPeriodData => Object.freeze(data);

/**
 * The figures of each period, in the order week, month, year. The bar lists are the sample
 * lists themselves, not copies. A key other than the three finds nothing.
 */
export const mockInsightsPeriods: ReadonlyMap<InsightsPeriodKey | string, InsightsPeriodData> = new Map<string, InsightsPeriodData>([
  [
    'This week',
    period({
      score: '82%',
      delta: '12% vs last week',
      note: 'Your best week since you started.',
      stats: mockWeeklyStats,
      bestHabit: 'Reading',
      weakHabit: 'Exercise',
      bestRate: '92%',
      weakRate: '58%',
      summary: 'You completed 24 habits this week, improving consistency by 12%. Reading is your anchor. Exercise slips on weekends.',
    }),
  ],
  [
    'This month',
    period({
      score: '76%',
      delta: '5% vs last month',
      note: 'Momentum is building steadily.',
      stats: mockMonthlyStats,
      bestHabit: 'Reading',
      weakHabit: 'Exercise',
      bestRate: '88%',
      weakRate: '63%',
      summary: 'You completed 96 habits this month with a 76% consistency rate. Week 4 was your strongest — 11 perfect days so far this month.',
    }),
  ],
  [
    'This year',
    period({
      score: '71%',
      delta: '18% vs last year',
      note: 'Huge progress since January.',
      stats: mockYearlyStats,
      bestHabit: 'Reading',
      weakHabit: 'Exercise',
      bestRate: '84%',
      weakRate: '69%',
      summary: 'This year you completed 1,084 habits and doubled your consistency from 38% to 71%. Your habit system is clearly working.',
    }),
  ],
]);
