import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme } from '@react-navigation/native';

import { AccentConfig } from '@/core/config/AccentConfig';
import { isDark, setDarkFlag } from '@/core/config/darkFlag';
import { AppColors } from '@/core/constants/AppColors';
import type { Color } from '@/core/constants/color';

/** The navigation theme plus the defaults our own controls take when a screen sets none. */
export interface AppTheme extends Theme {
  accent: Color;
  secondary: Color;
  surface: Color;
  switchTrackOn: Color;
  switchTrackOff: Color;
  fieldFill: Color;
  fieldFocusLine: Color;
  topBarIcon: Color;
}

/** Reads the palette as if `dark` were in force, whatever the flag holds now. */
function inAppearance<T>(dark: boolean, read: () => T): T {
  const saved = isDark();
  setDarkFlag(dark);
  try {
    return read();
  } finally {
    setDarkFlag(saved);
  }
}

function build(dark: boolean): AppTheme {
  return inAppearance(dark, () => {
    const base = dark ? NavDark : NavLight;
    const accent = AccentConfig.accent;
    return {
      ...base,
      dark,
      colors: {
        ...base.colors,
        primary: accent,
        background: AppColors.background,
        card: AppColors.surface,
        text: AppColors.textPrimary,
        border: AppColors.divider,
        notification: AppColors.danger,
      },
      accent,
      secondary: AppColors.primaryDeep,
      surface: AppColors.surface,
      switchTrackOn: accent,
      switchTrackOff: dark ? '#332C5C' : AppColors.lavenderDeep,
      fieldFill: AppColors.surface,
      fieldFocusLine: accent,
      topBarIcon: AppColors.textPrimary,
    };
  });
}

/** A one-entry cache per appearance, rebuilt only when the accent's value changes. */
function cachedTheme(dark: boolean) {
  let cache: { accent: Color; theme: AppTheme } | undefined;
  return {
    get instance(): AppTheme {
      const accent = AccentConfig.accent;
      if (cache?.accent !== accent) cache = { accent, theme: build(dark) };
      return cache.theme;
    },
  };
}

export const LightTheme = cachedTheme(false);
export const DarkTheme = cachedTheme(true);
