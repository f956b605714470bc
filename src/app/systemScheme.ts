import * as SystemUI from 'expo-system-ui';
import { useLayoutEffect } from 'react';
import { Appearance } from 'react-native';

import type { ThemeMode } from '@/core/controllers/AppearanceController';
import type { Theme } from '@/core/theme';

/**
 * Tells the system which palette the app shows, so what it draws itself (the Android clock
 * dialog, the keyboard, the status and navigation bar icons) matches it. In "System" mode the
 * override is lifted: the device's own setting then rules, and `useColorScheme` keeps reporting
 * it, which the shell needs to follow the device.
 */
export function useSystemControlsScheme(mode: ThemeMode, theme: Theme): void {
  const forced = mode === 'system' ? 'unspecified' : mode;
  useLayoutEffect(() => {
    Appearance.setColorScheme?.(forced);
  }, [forced]);
  const background = theme.colors.background;
  useLayoutEffect(() => {
    // The window behind the app: what shows while the keyboard slides or a screen is swapped.
    SystemUI.setBackgroundColorAsync(background).catch(() => {});
  }, [background]);
}
