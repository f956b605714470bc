// Summaries of repeated runs.

/** The value below which `q` of the sorted samples lie (nearest rank). */
export function quantile(samples, q) {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(q * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function median(samples) {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const summary = (samples) => ({ median: median(samples), p95: quantile(samples, 0.95), n: samples.length });

/** One frame at 60 Hz; an interval over 1.5 frames means at least one frame was missed. */
export const FRAME_MS = 1000 / 60;

/**
 * Frames dropped among rAF intervals: each interval longer than 1.5 frames stands for the
 * frames that should have been drawn in it and were not.
 */
export function droppedFrames(intervals) {
  let dropped = 0;
  let expected = 0;
  for (const interval of intervals) {
    const frames = Math.max(1, Math.round(interval / FRAME_MS));
    expected += frames;
    if (interval > 1.5 * FRAME_MS) dropped += frames - 1;
  }
  return {
    dropped,
    expected,
    percent: expected === 0 ? undefined : (100 * dropped) / expected,
    longIntervals: intervals.filter((i) => i > 1.5 * FRAME_MS).length,
  };
}
