import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { accentPresetFor } from '@/core/theme/AccentConfig';

import { buildPalette, type ContrastLevel, type Palette } from './palette';
import { buildShadows, type Shadows } from './shadows';
import { buildTextStyles, type TextStyles } from './textStyles';

/** One palette with one accent: the colours, text styles and shadows every component draws with. */
export interface Theme {
  readonly dark: boolean;
  /** The accent preset's key (unknown keys have become 'violet'). */
  readonly accentKey: string;
  readonly contrast: ContrastLevel;
  readonly colors: Palette;
  readonly text: TextStyles;
  readonly shadows: Shadows;
}

// Twenty themes at most (two palettes, five accents, two contrast levels): each is built once
// and kept, so a theme's identity changes exactly when its colours do, and memoised styles can
// key on it.
const themes = new Map<string, Theme>();

export function themeFor(dark: boolean, accentKey: string, contrast: ContrastLevel = 'standard'): Theme {
  const key = accentPresetFor(accentKey).key;
  const level: ContrastLevel = contrast === 'increased' ? 'increased' : 'standard';
  const id = `${dark ? 'dark' : 'light'}:${key}:${level}`;
  let theme = themes.get(id);
  if (!theme) {
    const colors = buildPalette(dark, key, level);
    theme = Object.freeze({ dark, accentKey: key, contrast: level, colors, text: buildTextStyles(colors), shadows: buildShadows(colors) });
    themes.set(id, theme);
  }
  return theme;
}

export const lightTheme = themeFor(false, 'violet');

export const ThemeContext = createContext<Theme>(lightTheme);

/** The theme the shell provides; a component that reads it redraws when the theme changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Styles that follow the theme, compiled once per theme rather than on every render: a list
 * of a thousand tiles then shares one compiled skin, and React Native for Web resolves it by
 * identity instead of turning fresh objects into inline styles.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T): (theme: Theme) => T {
  const cache = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}

/**
 * Values other than view styles that follow the theme (text variants made with `styleWith`,
 * say), made once per theme: a memoised component handed one then keeps its props from one
 * render to the next.
 */
export function themedValues<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const cache = new WeakMap<Theme, T>();
  return (theme) => {
    let values = cache.get(theme);
    if (values === undefined) {
      values = make(theme);
      cache.set(theme, values);
    }
    return values;
  };
}

/** `themedStyles` read with the theme in force: `const skin = useThemedStyles(skinFor)`. */
export function useThemedStyles<T>(styles: (theme: Theme) => T): T {
  return styles(useTheme());
}
