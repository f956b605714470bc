/*
 * Turns short argument lists into complete text styles: each getter hands size, weight, colour and
 * spacing to one builder, which adds the shared font family. Reading a getter runs the builder, so
 * two reads of the same name give two distinct objects, equal in content but not by reference. The
 * keys of the getter object also form the type of valid style names.
 */
import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark } from '@/core/config/darkFlag';

import { AppColors } from './AppColors';
import type { Color } from './color';

import { type AppTextStyle, FONT_FAMILY, type FontWeight } from '@/core/theme/textStyles';

export { type AppTextStyle, FONT_FAMILY, type FontWeight, styleWith } from '@/core/theme/textStyles';

// TRANSITION: the module-level styles, read while screens move to useTheme().text.
function t(size: number, weight: FontWeight, color?: Color, letterSpacing = -0.01, lineHeight = 1.0): AppTextStyle {
  // The fallback colour is looked up during the call, not when the module loads.
  return {
    fontFamily: FONT_FAMILY,
    fontSize: size,
    fontWeight: weight,
    letterSpacing,
    lineHeight,
    color: color ?? AppColors.textPrimary,
  };
}

/** Every named text style, built afresh on each read so its colour follows the palette in force. */
export const AppTextStyles = {
  // `undefined` keeps the colour's place so the later arguments can be given, and selects the
  // primary text colour.
  get heroTitle() { return t(38, 800, undefined, -0.02, 1.15); },
  get splashTitle() { return t(34, 800, AppColors.white, -0.01, 1.0); },
  get screenTitleXl() { return t(32, 800, undefined, -0.01, 1.2); },
  get onDarkTitle() { return t(32, 800, AppColors.white, -0.01, 1.2); },
  get screenTitle() { return t(30, 800, undefined, -0.01, 1.2); },
  get statValueLg() { return t(30, 800, undefined, -0.01, 1.0); },
  get screenTitleLg() { return t(28, 800, undefined, -0.01, 1.0); },
  get insightTitle() { return t(26, 800, undefined, -0.01, 1.2); },
  get greeting() { return t(24, 800, undefined, -0.01, 1.1); },
  get cardTitle() { return t(24, 800, undefined, -0.01, 1.0); },
  get sectionTitle() { return t(19, 800, undefined, -0.01, 1.0); },
  get streakValue() { return t(56, 800, AppColors.white, -0.02, 1.0); },
  get statValue() { return t(54, 800, undefined, -0.02, 1.0); },
  get itemTitle() { return t(17, 700, undefined, -0.01, 1.2); },
  // The 0.0 must be spelled out: a default replaces only a missing or undefined argument, so
  // leaving it out would give -0.01.
  get inputText() { return t(19, 500, undefined, 0.0, 1.45); },
  get bodyText() { return t(16, 500, undefined, 0.0, 1.5); },
  get chatText() { return t(16, 400, undefined, 0.0, 1.5); },
  get bodyTextSecondary() { return t(16, 400, AppColors.textSecondary, 0.0, 1.55); },
  get paragraph() { return t(15, 400, AppColors.textSecondary, 0.0, 1.5); },
  // The flag is read on each access; a style object kept from before a switch keeps its old
  // colour.
  get aiParagraph() { return t(15, 400, isDark() ? '#A6A1C4' : '#514D78', 0.0, 1.5); },
  get chipLabel() { return t(16, 700, undefined, -0.01, 1.0); },
  get textButton() { return t(16, 700, AccentConfig.accent, -0.01, 1.0); },
  get textButtonMuted() { return t(16, 700, AppColors.textSecondary, -0.01, 1.0); },
  get buttonLabel() { return t(17, 700, AppColors.white, -0.01, 1.0); },
  get buttonLabelSm() { return t(15, 700, AppColors.white, -0.01, 1.0); },
  get stepLabel() { return t(15, 700, AppColors.textSecondary, -0.01, 1.0); },
  get filterLabel() { return t(14, 700, AppColors.textSecondary, -0.01, 1.0); },
  get metaText() { return t(14, 500, AppColors.textMuted, -0.01, 1.0); },
  get smallMeta() { return t(13, 500, AppColors.textMuted, -0.01, 1.0); },
  get overline() { return t(12, 700, AccentConfig.accent, 0.1, 1.0); },
  get overlineMuted() { return t(12, 700, AppColors.textMuted, 0.1, 1.0); },
  // A fixed colour, the same in dark and light.
  get caption() { return t(12, 700, '#A6A1C4', -0.01, 1.0); },
  get navLabel() { return t(11, 700, AccentConfig.accent, -0.01, 1.0); },
};

/**
 * Derived from the object's keys, so adding or renaming a getter changes this union with it.
 */
export type AppTextStyleName = keyof typeof AppTextStyles;

