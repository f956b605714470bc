import { createContext, useContext } from 'react';

/**
 * What the shell decided on its last render. Memoised components read this hook so they
 * render again after a change of palette, accent, language or text size.
 */
export interface AppearanceSnapshot {
  isDark: boolean;
  accentKey: string;
  languageCode: string;
  isRtl: boolean;
  textScale: number;
  fontsLoaded: boolean;
}

export const defaultAppearance: AppearanceSnapshot = {
  isDark: false,
  accentKey: 'violet',
  languageCode: 'en',
  isRtl: false,
  textScale: 1,
  fontsLoaded: false,
};

export const AppearanceContext = createContext<AppearanceSnapshot>(defaultAppearance);

export function useAppearance(): AppearanceSnapshot {
  return useContext(AppearanceContext);
}
