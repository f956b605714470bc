/**
 * Colours are written '#RRGGBB' (opaque) or '#RRGGBBAA', the forms React Native accepts on
 * every platform. The arithmetic works on real channels in 0..1 and rounds to 8 bits only
 * when it formats the result, so a chain of steps never accumulates rounding error.
 */
export type Color = string;

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Reads a colour; anything that is not '#RRGGBB[AA]' reads as opaque black rather than throwing. */
export function parseColor(color: Color): Rgba {
  const match = HEX.exec(typeof color === 'string' ? color.trim() : '');
  if (!match) return { r: 0, g: 0, b: 0, a: 1 };
  const rgb = parseInt(match[1], 16);
  return {
    r: ((rgb >> 16) & 0xff) / 255,
    g: ((rgb >> 8) & 0xff) / 255,
    b: (rgb & 0xff) / 255,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

const clamp01 = (v: number) => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));
const byte = (v: number) =>
  Math.round(clamp01(v) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

export function formatColor({ r, g, b, a }: Rgba): Color {
  const rgb = `#${byte(r)}${byte(g)}${byte(b)}`;
  return Math.round(clamp01(a) * 255) === 255 ? rgb : `${rgb}${byte(a)}`;
}

/** The colour with its alpha channel replaced by `alpha` (a real number), RGB unchanged. */
export function withAlpha(color: Color | Rgba, alpha: number): Rgba {
  const c = typeof color === 'string' ? parseColor(color) : color;
  return { ...c, a: clamp01(alpha) };
}

/** `front` composited over the opaque `base`; the result is opaque. */
export function over(front: Rgba, base: Color | Rgba): Rgba {
  const b = typeof base === 'string' ? parseColor(base) : base;
  const a = front.a;
  if (a === 0) return { ...b, a: 1 };
  return {
    r: a * front.r + (1 - a) * b.r,
    g: a * front.g + (1 - a) * b.g,
    b: a * front.b + (1 - a) * b.b,
    a: 1,
  };
}

/** Every channel, alpha included, moved `t` of the way from `from` toward `to`. */
export function mix(from: Color | Rgba, to: Color | Rgba, t: number): Rgba {
  const x = typeof from === 'string' ? parseColor(from) : from;
  const y = typeof to === 'string' ? parseColor(to) : to;
  const lerp = (p: number, q: number) => clamp01(p + (q - p) * t);
  return { r: lerp(x.r, y.r), g: lerp(x.g, y.g), b: lerp(x.b, y.b), a: lerp(x.a, y.a) };
}

/** Shorthand for one-off translucent colours in styles: `alpha('#FFFFFF', 0.72)`. */
export function alpha(color: Color, a: number): Color {
  return formatColor(withAlpha(color, a));
}

/** WCAG relative luminance of the colour's RGB (its alpha is ignored). */
export function luminance(color: Color | Rgba): number {
  const { r, g, b } = typeof color === 'string' ? parseColor(color) : color;
  const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * WCAG contrast ratio of `fg` drawn on the opaque `bg`: a translucent `fg` is laid over `bg`
 * first, and both are taken at the 8 bits a screen shows.
 */
export function contrastRatio(fg: Color, bg: Color): number {
  const back = parseColor(formatColor({ ...parseColor(bg), a: 1 }));
  const front = parseColor(formatColor(over(parseColor(fg), back)));
  const a = luminance(front);
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const SEARCH_STEPS = 256;

/**
 * The nearest step of `color` toward `toward` (an ink or white) that passes `passes`: the
 * colour itself when it already does, `toward` when no step short of it does. Steps are fine
 * enough that the result is the 8-bit colour just past the threshold.
 */
export function stepToward(color: Color, toward: Color, passes: (candidate: Color) => boolean): Color {
  for (let i = 0; i <= SEARCH_STEPS; i += 1) {
    const candidate = formatColor(mix(color, toward, i / SEARCH_STEPS));
    if (passes(candidate)) return candidate;
  }
  return formatColor(parseColor(toward));
}

/**
 * `fg` moved toward `toward` just far enough to reach `ratio` against every one of `backgrounds`.
 * Used for a text or outline colour that must stand out from what it is drawn on.
 */
export function ensureContrast(fg: Color, backgrounds: Color | readonly Color[], ratio: number, toward: Color): Color {
  const list = typeof backgrounds === 'string' ? [backgrounds] : backgrounds;
  return stepToward(fg, toward, (c) => list.every((bg) => contrastRatio(c, bg) >= ratio));
}

/**
 * The fill `bg` moved toward `toward` just far enough that every one of `texts` drawn on it
 * reaches `ratio`: how a button deepens until its white label reads.
 */
export function ensureContrastBehind(bg: Color, texts: Color | readonly Color[], ratio: number, toward: Color): Color {
  const list = typeof texts === 'string' ? [texts] : texts;
  return stepToward(bg, toward, (c) => list.every((fg) => contrastRatio(fg, c) >= ratio));
}
