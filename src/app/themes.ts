/*
 * Turns the app's theme into the theme object React Navigation takes, laying six of the app's
 * colours over the library's own light or dark base.
 */
import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/core/theme';

/**
 * Keyed by object identity and held weakly: the same theme object gets the same result back, while
 * an equal but newly built one gets its own.
 */
const navigationThemes = new WeakMap<Theme, NavigationTheme>();

/** React Navigation's theme for the app's theme: built once per app theme. */
export function navigationThemeFor(theme: Theme): NavigationTheme {
  let nav = navigationThemes.get(theme);
  if (!nav) {
    const base = theme.dark ? NavDark : NavLight;
    const { colors } = theme;
    nav = {
      ...base,
      dark: theme.dark,
      colors: {
        ...base.colors,
        primary: colors.accent,
        background: colors.background,
        card: colors.surface,
        text: colors.textPrimary,
        border: colors.divider,
        notification: colors.danger,
      },
    };
    navigationThemes.set(theme, nav);
  }
  return nav;
}
