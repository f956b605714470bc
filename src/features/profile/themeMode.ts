import type { ThemeMode } from '@/core/controllers/AppearanceController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The theme modes as the settings screens name them, in the order they are offered. */
export enum ThemeModeOption {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

export const themeModeOptions: readonly ThemeModeOption[] = Object.freeze([ThemeModeOption.light, ThemeModeOption.dark, ThemeModeOption.system]);

/** The appearance state's mode as an option; anything but light or dark counts as system. */
export function themeModeOptionOf(mode: ThemeMode | unknown): ThemeModeOption {
  if (mode === 'light') return ThemeModeOption.light;
  if (mode === 'dark') return ThemeModeOption.dark;
  return ThemeModeOption.system;
}

export function themeModeLabel(l10n: AppLocalizations, option: ThemeModeOption): string {
  switch (option) {
    case ThemeModeOption.light:
      return l10n.themeModeLight;
    case ThemeModeOption.dark:
      return l10n.themeModeDark;
    default:
      return l10n.themeModeSystem;
  }
}
