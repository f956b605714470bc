import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import type { AppLocalizations } from './AppLocalizations';

/** Language codes that were renamed; a locale is read by its current code. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of 'es', 'es-MX', 'es_MX' or 'ES'. */
export function languageCodeOf(locale: string): string {
  const code = String(locale).split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** Chooses a catalogue by language code alone; the region is ignored. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    case 'es':
      return AppLocalizationsEs;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** What the shell asks before it loads a catalogue for a locale. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string) => ['ar', 'en', 'es'].includes(languageCodeOf(locale)),
  load: (locale: string) => lookupAppLocalizations(locale),
  shouldReload: () => false,
};
