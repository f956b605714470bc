import type { AppLocalizations } from '@/l10n/AppLocalizations';

export const TEXT_SCALE_MIN = 0.85;
export const TEXT_SCALE_MAX = 1.25;
export const TEXT_SCALE_STEP = 0.05;
/** Eight steps of 0.05: nine positions from 0.85 to 1.25. */
export const TEXT_SCALE_DIVISIONS = Math.round((TEXT_SCALE_MAX - TEXT_SCALE_MIN) / TEXT_SCALE_STEP);

/** Position 0…8 of a scale on the slider, the nearest one for a value between positions. */
export function textScaleIndex(scale: number): number {
  const value = Number.isFinite(scale) ? scale : 1;
  const index = Math.round((value - TEXT_SCALE_MIN) / TEXT_SCALE_STEP);
  return Math.min(TEXT_SCALE_DIVISIONS, Math.max(0, index));
}

/** The scale at a position, rounded to two decimals so 0.85 + 4 × 0.05 is exactly 1.05. */
export function textScaleAt(index: number): number {
  const i = Math.min(TEXT_SCALE_DIVISIONS, Math.max(0, Math.round(index)));
  return Math.round((TEXT_SCALE_MIN + i * TEXT_SCALE_STEP) * 100) / 100;
}

/** The scale as a whole percentage: 1.05 → 105. */
export function textScalePercent(scale: number): number {
  return Math.round(scale * 100);
}

export function textScaleWord(l10n: AppLocalizations, scale: number): string {
  if (scale > 1) return l10n.appearanceSizeLarger;
  if (scale < 1) return l10n.appearanceSizeCompact;
  return l10n.appearanceSizeDefault;
}

/** "105% — larger" */
export function textScaleDescription(l10n: AppLocalizations, scale: number): string {
  return l10n.appearanceTextScaleDescription(textScalePercent(scale), textScaleWord(l10n, scale));
}
