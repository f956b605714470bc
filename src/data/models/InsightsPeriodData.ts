import type { WeeklyStat } from './WeeklyStat';

/** Period keys: fixed English identifiers; the insights screen shows a translated name for each. */
export type InsightsPeriodKey = 'This week' | 'This month' | 'This year';

/** The three periods, in the order the period sheet lists them. */
export const insightsPeriodKeys: readonly InsightsPeriodKey[] = Object.freeze(['This week', 'This month', 'This year'] as const);

/**
 * Everything the insights screen shows for one period. The texts are sample data and stay in
 * English in every language; the rates are a decimal number followed by "%".
 */
export interface InsightsPeriodData {
  readonly score: string;
  readonly delta: string;
  readonly note: string;
  readonly stats: readonly WeeklyStat[];
  readonly bestHabit: string;
  readonly weakHabit: string;
  readonly bestRate: string;
  readonly weakRate: string;
  readonly summary: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A rate text as a fraction: every "%" removed and the rest read as a decimal, over 100
 * ("92%" gives 0.92). Anything that is not a plain decimal gives NaN, which the progress
 * bars draw as empty.
 */
export function rateProgress(rate: string): number {
  const rest = String(rate).replace(/%/g, '').trim();
  return DECIMAL.test(rest) ? Number(rest) / 100 : NaN;
}
