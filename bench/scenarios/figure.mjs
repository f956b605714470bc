// The shape of one line of the results table.
import { summary } from '../stats.mjs';

/**
 * `budget`: { max, on } — the figure meets it when its `on` value ('median' or 'p95') is at
 * most `max`; `text` is how the table shows it.
 */
export function figure(id, label, unit, budget, samples, extra = {}) {
  const { median, p95, n } = summary(samples);
  const value = budget ? (budget.on === 'p95' ? p95 : median) : undefined;
  const status = budget === undefined ? 'info' : value <= budget.max ? 'met' : 'missed';
  return { id, label, unit, budget, status, median, p95, n, samples, ...extra };
}

/** A figure that could not be taken: a missing screen, a timeout, an error. */
export function unavailable(id, label, unit, budget, reason, extra = {}) {
  return { id, label, unit, budget, status: 'n/a', reason, ...extra };
}

export const SCREEN_MISSING = 'screen missing';
