import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { alpha, useTheme } from '@/core/theme';
import { Path, Svg } from '@/shared/svg/Svg';

export const DASH_COUNT = 72;
/** Each dash covers this share of its 5° slot. */
export const DASH_FILL = 0.55;
export const DASH_STROKE_WIDTH = 1.5;

export interface DashArc {
  /** Radians, 0 at the right, growing clockwise (y points down). */
  startAngle: number;
  sweepAngle: number;
}

export interface DashedCircleGeometry {
  cx: number;
  cy: number;
  radius: number;
  dashes: DashArc[];
}

/** The ring of dashes on a `width` × `height` canvas: centred, radius half the shorter side. */
export function dashedCircleGeometry(width: number, height: number): DashedCircleGeometry {
  const slot = (2 * Math.PI) / DASH_COUNT;
  return {
    cx: width / 2,
    cy: height / 2,
    radius: Math.max(0, Math.min(width, height) / 2),
    dashes: Array.from({ length: DASH_COUNT }, (_, i) => ({ startAngle: i * slot, sweepAngle: DASH_FILL * slot })),
  };
}

const fixed = (n: number) => Number(n.toFixed(3));

/** All dashes as one SVG path: one short clockwise arc per dash. */
export function dashedCirclePath(width: number, height: number): string {
  const { cx, cy, radius, dashes } = dashedCircleGeometry(width, height);
  if (radius === 0) return '';
  const at = (angle: number) => `${fixed(cx + radius * Math.cos(angle))} ${fixed(cy + radius * Math.sin(angle))}`;
  return dashes
    .map(({ startAngle, sweepAngle }) => `M${at(startAngle)}A${fixed(radius)} ${fixed(radius)} 0 0 1 ${at(startAngle + sweepAngle)}`)
    .join('');
}

export interface DashedCircleProps {
  width: number;
  height: number;
}

/**
 * The dashed ring around the welcome badge, drawn on a `width` × `height` canvas. The SVG is a
 * stroke's width larger on every side so the outer half of the stroke is not clipped; the ring
 * itself stays exactly where the canvas puts it.
 */
export const DashedCircle = memo(function DashedCircle({ width, height }: DashedCircleProps) {
  const { colors } = useTheme();
  const pad = DASH_STROKE_WIDTH;
  const d = dashedCirclePath(width, height);
  return (
    <View style={{ width, height }} pointerEvents="none">
      <Svg
        width={width + 2 * pad}
        height={height + 2 * pad}
        viewBox={`${-pad} ${-pad} ${width + 2 * pad} ${height + 2 * pad}`}
        style={[styles.svg, { top: -pad, start: -pad }]}
      >
        <Path d={d} fill="none" stroke={alpha(colors.accent, 0.45)} strokeWidth={DASH_STROKE_WIDTH} strokeLinecap="butt" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ svg: { position: 'absolute' } });
