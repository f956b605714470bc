import { type Color, formatColor, withAlpha } from './color';
import type { Palette } from './palette';

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: 0;
}

export interface Shadows {
  readonly card: readonly BoxShadow[];
  readonly cardSoft: readonly BoxShadow[];
  readonly brand: readonly BoxShadow[];
  readonly brandStrong: readonly BoxShadow[];
  /** The accent's glow at opacity `a`. */
  brandOf(a: number): readonly BoxShadow[];
}

const shadow = (color: Color, a: number, offsetY: number, blur: number): readonly BoxShadow[] =>
  Object.freeze([Object.freeze({ color: formatColor(withAlpha(color, a)), offsetX: 0, offsetY, blur, spread: 0 as const })]);

export function buildShadows(colors: Palette): Shadows {
  const brandOf = (a: number) => shadow(colors.accent, a, 16, 34);
  return Object.freeze({
    card: shadow(colors.ink, 0.05, 6, 18),
    cardSoft: shadow(colors.ink, 0.06, 8, 22),
    brand: brandOf(0.28),
    brandStrong: brandOf(0.36),
    brandOf,
  });
}

/**
 * A shadow list as a view style. React Native 0.76+ draws `boxShadow` on every platform,
 * so one form serves Android, iOS and the web.
 */
export function shadowStyle(shadows: readonly BoxShadow[]): { boxShadow: string } {
  return {
    boxShadow: shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', '),
  };
}
