import { StyleSheet } from 'react-native';

import type { AppearanceSnapshot } from '@/core/config/AppearanceContext';

/**
 * Styles that follow the palette, compiled once per theme and accent rather than built again
 * on every render: a list of a thousand tiles then shares one compiled skin, and React Native
 * for Web resolves it by identity instead of turning fresh objects into inline styles.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): (appearance: AppearanceSnapshot) => T {
  const cache = new Map<string, T>();
  return ({ isDark, accentKey }) => {
    // The palette getters read the theme in force, which is the one this snapshot describes.
    const key = `${isDark ? 'dark' : 'light'}:${accentKey}`;
    let styles = cache.get(key);
    if (!styles) {
      styles = StyleSheet.create(make());
      cache.set(key, styles);
    }
    return styles;
  };
}
