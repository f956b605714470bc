/** The shape of a wheel: how many items show, how tall each is, and the cylinder they sit on. */
export interface WheelGeometry {
  /** Items visible at once; odd, so one sits in the centre. */
  readonly visibleItems: number;
  readonly itemHeight: number;
  /** The cylinder's diameter as a multiple of the wheel's height. */
  readonly diameterRatio: number;
  /** 1 / distance of the eye from the wheel, in px⁻¹ (0.004 puts it 250 px away). */
  readonly perspective: number;
}

/** How one item is drawn when it sits `distance` items from the centre (negative: above it). */
export interface CylinderFrame {
  /** Added to the item's place in the straight list, to put it where the cylinder shows it. */
  readonly translateY: number;
  /** Tilt about the horizontal axis, in degrees: items above lean back at the top. */
  readonly rotateX: number;
  /** Shrinks items as they turn away from the eye. */
  readonly scale: number;
  readonly opacity: number;
}

export function cylinderRadius(g: WheelGeometry): number {
  return (g.visibleItems * g.itemHeight * g.diameterRatio) / 2;
}

/**
 * Projects a flat list onto the cylinder: an item `distance` items from the centre lies on the
 * arc at angle θ = distance × itemHeight / radius, shows at radius × sin θ from the centre
 * line, sinks radius × (1 − cos θ) away from the eye and fades toward the wheel's rim. Past a
 * quarter turn it is behind the cylinder and hidden.
 */
export function cylinderFrame(distance: number, g: WheelGeometry): CylinderFrame {
  const radius = cylinderRadius(g);
  const arc = distance * g.itemHeight;
  const limit = Math.PI / 2;
  const theta = Math.max(-limit, Math.min(limit, arc / radius));
  const depth = radius * (1 - Math.cos(theta));
  const half = (g.visibleItems - 1) / 2;
  const away = Math.abs(distance);
  // Items inside the window fade from 1 to 0.6 at its edge, then out over the next half item.
  const opacity = away <= half ? 1 - (0.4 * away) / Math.max(half, 1) : Math.max(0, 0.6 * (1 - (away - half) / 0.5));
  return {
    translateY: radius * Math.sin(theta) - arc,
    rotateX: (-theta * 180) / Math.PI,
    scale: 1 / (1 + g.perspective * depth),
    opacity: Math.abs(theta) >= limit ? 0 : opacity,
  };
}

export interface CylinderRanges {
  /** Scroll offsets, ascending. */
  readonly inputRange: number[];
  readonly translateY: number[];
  readonly rotateX: string[];
  readonly scale: number[];
  readonly opacity: number[];
}

/**
 * Interpolation tables for the item at `index`, sampled every quarter item over the window and
 * one item beyond it on each side (outside that the item is hidden anyway).
 */
export function cylinderRanges(index: number, g: WheelGeometry): CylinderRanges {
  const reach = (g.visibleItems - 1) / 2 + 1;
  const ranges: { inputRange: number[]; translateY: number[]; rotateX: string[]; scale: number[]; opacity: number[] } = {
    inputRange: [],
    translateY: [],
    rotateX: [],
    scale: [],
    opacity: [],
  };
  // Scrolling down (a larger offset) brings the item up: its distance from the centre falls.
  for (let step = -reach * 4; step <= reach * 4; step += 1) {
    const distance = -step / 4;
    const frame = cylinderFrame(distance, g);
    ranges.inputRange.push((index - distance) * g.itemHeight);
    ranges.translateY.push(frame.translateY);
    ranges.rotateX.push(`${frame.rotateX}deg`);
    ranges.scale.push(frame.scale);
    ranges.opacity.push(frame.opacity);
  }
  return ranges;
}

/** The item a scroll offset puts in the centre, kept inside the list (the wheel never wraps). */
export function centredIndex(offset: number, itemHeight: number, count: number): number {
  if (count <= 0) return 0;
  const raw = Math.round((Number.isFinite(offset) ? offset : 0) / itemHeight);
  return Math.max(0, Math.min(count - 1, raw));
}
