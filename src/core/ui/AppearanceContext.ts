import { createContext, useContext } from 'react';

/**
 * The shell's language, direction, text size and font state, for the components that draw
 * text with them. Colours come from the theme (`useTheme()`), not from here.
 */
export interface AppearanceSnapshot {
  languageCode: string;
  isRtl: boolean;
  textScale: number;
  fontsLoaded: boolean;
}

export const defaultAppearance: AppearanceSnapshot = {
  languageCode: 'en',
  isRtl: false,
  textScale: 1,
  fontsLoaded: false,
};

export const AppearanceContext = createContext<AppearanceSnapshot>(defaultAppearance);

export function useAppearance(): AppearanceSnapshot {
  return useContext(AppearanceContext);
}
