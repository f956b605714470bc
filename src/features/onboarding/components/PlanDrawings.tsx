import { memo } from 'react';

import { alpha, useTheme } from '@/core/theme';
import { Circle, Path, Svg } from '@/shared/svg/Svg';

const RING_STROKE = 1.6;
/** The arc covers 0.65π of the ring (117°). */
const ARC_SWEEP = 0.65 * Math.PI;

/**
 * The arc of the spinner ring on a w × h canvas: radius (shorter side)/2 − 2 about the centre,
 * starting at the angle `progress` × 2π (clockwise from three o'clock) and sweeping 0.65π clockwise.
 */
export function spinnerArcPath(width: number, height: number, progress: number): string {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - 2;
  const start = (Number.isFinite(progress) ? progress : 0) * 2 * Math.PI;
  const end = start + ARC_SWEEP;
  const point = (angle: number) => `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  return `M ${point(start)} A ${round(r)} ${round(r)} 0 0 1 ${point(end)}`;
}

/** The four-pointed star with concave sides: four quadratic curves bent toward the centre. */
export function sparklePath(width: number, height: number): string {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  const c = `${round(cx)} ${round(cy)}`;
  return [
    `M ${round(cx)} ${round(cy - r)}`,
    `Q ${c} ${round(cx + r)} ${round(cy)}`,
    `Q ${c} ${round(cx)} ${round(cy + r)}`,
    `Q ${c} ${round(cx - r)} ${round(cy)}`,
    `Q ${c} ${round(cx)} ${round(cy - r)}`,
    'Z',
  ].join(' ');
}

const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The spinner: a faint full ring and a brighter arc at `progress` of a turn. Memoised, so it
 * draws again only when `progress` changes.
 */
export const SpinnerRingDrawing = memo(function SpinnerRingDrawing({ progress, size }: { progress: number; size: number }) {
  const { colors } = useTheme();
  const r = size / 2 - 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={alpha(colors.white, 0.14)} strokeWidth={RING_STROKE} fill="none" />
      <Path d={spinnerArcPath(size, size, progress)} stroke={alpha(colors.white, 0.75)} strokeWidth={RING_STROKE} strokeLinecap="round" fill="none" />
    </Svg>
  );
});

const SPARKLE_BOX = 64;

/** The white sparkle; drawn in a fixed box and scaled, so it keeps its shape at every size. */
export const SparkleDrawing = memo(function SparkleDrawing({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SPARKLE_BOX} ${SPARKLE_BOX}`}>
      <Path d={sparklePath(SPARKLE_BOX, SPARKLE_BOX)} fill={colors.white} />
    </Svg>
  );
});
