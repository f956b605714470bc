export interface ProgressRingProps {
  /** A whole percentage, 0 to 100. */
  percent: number;
  /** The accessible name of the ring. */
  label: string;
  size?: number;
  stroke?: number;
}

/** The figure shown (clamped to 0–100, 0 when not a number) and the circles' measures. */
export function ringGeometry(percent: number, size: number, stroke: number) {
  const shown = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return { shown, center: size / 2, radius, dash: `${(circumference * shown) / 100} ${circumference}` };
}
