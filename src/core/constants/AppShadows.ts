/*
 * Builds the app's box shadows through getters, so each read takes the ink or accent colour held
 * at that moment rather than one fixed at import. Every shadow is a one-layer list from the same
 * helper.
 */
import { AccentConfig } from '@/core/config/AccentConfig';

import { AppColors } from './AppColors';
import { type Color, formatColor, withAlpha } from './color';

import type { BoxShadow } from '@/core/theme/shadows';

export { type BoxShadow, shadowStyle } from '@/core/theme/shadows';

const shadow = (color: Color, a: number, offsetY: number, blur: number): BoxShadow[] => [
  { color: formatColor(withAlpha(color, a)), offsetX: 0, offsetY, blur, spread: 0 },
];

export const AppShadows = {
  get card(): BoxShadow[] {
    return shadow(AppColors.ink, 0.05, 6, 18);
  },
  get cardSoft(): BoxShadow[] {
    return shadow(AppColors.ink, 0.06, 8, 22);
  },
  // Offset and blur are fixed here, so the brand shadows differ only in opacity.
  brandOf(a: number): BoxShadow[] {
    return shadow(AccentConfig.accent, a, 16, 34);
  },
  get brand(): BoxShadow[] {
    return AppShadows.brandOf(0.28);
  },
  get brandStrong(): BoxShadow[] {
    return AppShadows.brandOf(0.36);
  },
};

