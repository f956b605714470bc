import type { LanguageCode } from '@/l10n/supportedLanguages';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** On a phone every language is in the one bundle, there from the start. */
const catalogues: Record<LanguageCode, AppLocalizations> = { en: AppLocalizationsEn, es: AppLocalizationsEs, ar: AppLocalizationsAr };

/** The catalogue of `code` if it is here already. */
export function loadedCatalogue(code: LanguageCode): AppLocalizations | undefined {
  return catalogues[code];
}

/** The catalogue of `code`, fetched first where it has to be. */
export function loadCatalogue(code: LanguageCode): Promise<AppLocalizations> {
  return Promise.resolve(catalogues[code]);
}

/** Tells `listener` when another catalogue has arrived; returns the way to stop. */
export function subscribeCatalogues(_listener: () => void): () => void {
  return () => {};
}
