/*
 * Checks the wording of the theme modes in three languages, the order in which they are offered,
 * and how a raw mode is read as an option.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { ThemeModeOption, themeModeLabel, themeModeOptionOf, themeModeOptions } from './themeMode';

describe('themeModeLabel', () => {
  it.each([
    [ThemeModeOption.light, ['Light', 'Claro', 'فاتح']],
    [ThemeModeOption.dark, ['Dark', 'Oscuro', 'داكن']],
    [ThemeModeOption.system, ['System', 'Sistema', 'النظام']],
  ])('names %s in English, Spanish and Arabic', (option, names) => {
    // The localizations are listed in the same order as the names in each case: English, Spanish,
    // Arabic.
    expect([AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsAr].map((l10n) => themeModeLabel(l10n, option))).toEqual(names);
  });

  it('offers light, dark and system in that order', () => {
    expect(themeModeOptions).toEqual(['light', 'dark', 'system']);
  });
});

describe('themeModeOptionOf', () => {
  // An unknown string and a missing value both fall back to system, so a mode that cannot be read
  // still yields a valid option.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
    [undefined, 'system'],
  ])('reads the appearance mode %p as %p', (mode, option) => {
    expect(themeModeOptionOf(mode)).toBe(option);
  });
});
