import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark } from '@/core/config/darkFlag';

import { type Color, formatColor, mix, over, withAlpha } from './color';

export type Gradient = readonly [Color, Color];

const WHITE = '#FFFFFF';
const INK = '#14103A';
const DARK_SURFACE = '#221C48';

// Mixed colours by what they are mixed from. A list redraw reads them for every row; the accent
// is part of the key, so a new accent still shows on the next read. Five accents and a fixed set
// of mixes keep the map small.
const mixed = new Map<string, Color>();
function remembered(key: string, work: () => Color): Color {
  let color = mixed.get(key);
  if (color === undefined) {
    color = work();
    mixed.set(key, color);
  }
  return color;
}

/** accent at `a` over `base` */
const accentOver = (a: number, base: Color): Color => {
  const accent = AccentConfig.accent;
  return remembered(`over ${accent} ${a} ${base}`, () => formatColor(over(withAlpha(accent, a), base)));
};
const accentToward = (target: Color, t: number): Color => {
  const accent = AccentConfig.accent;
  return remembered(`mix ${accent} ${target} ${t}`, () => formatColor(mix(accent, target, t)));
};
const tintOver = (color: Color, a: number, base: Color): Color =>
  remembered(`over ${color} ${a} ${base}`, () => formatColor(over(withAlpha(color, a), base)));
/** Light value first, dark second; only the branch in force is computed. */
const pick = (light: () => Color, dark: () => Color): Color => (isDark() ? dark() : light());

/**
 * Every colour the screens paint, worked out afresh on each read from the dark flag and the
 * accent in force, so a change of either shows on the next render without telling anyone.
 */
export const AppColors = {
  ink: INK,
  success: '#22C55E',
  warning: '#FF9F43',
  danger: '#E5484D',
  streakOrange: '#E8720C',
  tintPeach: '#FFEDE4',
  white: WHITE,

  get surface(): Color {
    return isDark() ? DARK_SURFACE : WHITE;
  },
  get textPrimary(): Color {
    return isDark() ? '#F2F0FF' : INK;
  },
  get textSecondary(): Color {
    return isDark() ? '#A6A1C4' : '#6E6A94';
  },
  get textMuted(): Color {
    return isDark() ? '#A6A1C4' : '#8C88AB';
  },
  get doneBg(): Color {
    return pick(() => '#E8FAEF', () => tintOver(AppColors.success, 0.16, DARK_SURFACE));
  },
  get warningBg(): Color {
    return pick(() => '#FFF1E6', () => tintOver(AppColors.warning, 0.16, DARK_SURFACE));
  },
  get dangerBg(): Color {
    return pick(() => '#FDECEC', () => tintOver(AppColors.danger, 0.16, DARK_SURFACE));
  },

  get background(): Color {
    return pick(() => accentOver(0.04, WHITE), () => INK);
  },
  get lavender(): Color {
    return pick(() => accentOver(0.08, WHITE), () => accentOver(0.14, DARK_SURFACE));
  },
  get lavenderSoft(): Color {
    return pick(() => accentOver(0.05, WHITE), () => accentOver(0.1, DARK_SURFACE));
  },
  get lavenderCard(): Color {
    return pick(() => accentOver(0.07, WHITE), () => accentOver(0.1, DARK_SURFACE));
  },
  get lavenderDeep(): Color {
    return pick(() => accentOver(0.16, WHITE), () => accentOver(0.26, DARK_SURFACE));
  },
  get chipBorder(): Color {
    return pick(() => accentOver(0.1, WHITE), () => accentOver(0.25, DARK_SURFACE));
  },
  get divider(): Color {
    return pick(() => accentOver(0.12, WHITE), () => '#332C5C');
  },
  get dividerSoft(): Color {
    return pick(() => accentOver(0.06, WHITE), () => tintOver(WHITE, 0.06, INK));
  },
  get listDivider(): Color {
    return pick(() => accentOver(0.04, WHITE), () => tintOver(WHITE, 0.04, INK));
  },
  get navBorder(): Color {
    return pick(() => accentOver(0.06, WHITE), () => tintOver(WHITE, 0.08, INK));
  },
  get tintIndigo(): Color {
    return pick(() => accentOver(0.05, WHITE), () => accentOver(0.12, DARK_SURFACE));
  },
  get tintViolet(): Color {
    return pick(() => accentOver(0.07, WHITE), () => accentOver(0.16, DARK_SURFACE));
  },
  get gradientStart(): Color {
    return accentToward(WHITE, 0.12);
  },
  get primaryDeep(): Color {
    return pick(() => accentToward(INK, 0.3), () => accentToward(WHITE, 0.3));
  },
  get primaryDark(): Color {
    return pick(() => accentToward(INK, 0.5), () => accentToward(WHITE, 0.5));
  },

  /** Gradients run from the top-left corner to the bottom-right one. */
  get primaryGradient(): Gradient {
    return [AppColors.gradientStart, AppColors.primaryDeep];
  },
  get deepGradient(): Gradient {
    return [AccentConfig.accent, AppColors.primaryDark];
  },
  get deepScreenGradient(): Gradient {
    return [AppColors.primaryDeep, accentToward(INK, 0.72)];
  },
  get splashGradient(): Gradient {
    return [AccentConfig.accent, accentToward(INK, 0.62)];
  },
  get streakGradient(): Gradient {
    return [AppColors.warning, AppColors.streakOrange];
  },
};
