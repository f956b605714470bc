import { useEffect, useState, useSyncExternalStore } from 'react';

import { languageFor, type LanguageCode } from '@/l10n/supportedLanguages';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { loadCatalogue, loadedCatalogue, subscribeCatalogues } from './catalogues';

/** Language codes that were renamed; a locale is read by its current code. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of 'es', 'es-MX', 'es_MX' or 'ES'. */
export function languageCodeOf(locale: string): string {
  const code = String(locale).split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

const supported = (code: string): code is LanguageCode => code === 'ar' || code === 'en' || code === 'es';

/**
 * Chooses a catalogue by language code alone; the region is ignored. On the web a language
 * whose texts have not arrived yet reads as English until they have (see `useCatalogue`).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (supported(code)) {
    const catalogue = loadedCatalogue(code);
    if (catalogue) return catalogue;
    void loadCatalogue(code).catch(() => {});
    return loadedCatalogue('en')!;
  }
  throw new Error(`No texts for the locale "${locale}": the app has Arabic, English and Spanish.`);
}

/** What the shell asks before it loads a catalogue for a locale. */
export const catalogueLoader = {
  isSupported: (locale: string) => ['ar', 'en', 'es'].includes(languageCodeOf(locale)),
  load: (locale: string) => lookupAppLocalizations(locale),
};

/** Fetches the texts of every language ahead of a choice among them (the language sheet). */
export function prefetchCatalogues(): void {
  for (const code of ['es', 'ar'] as const) void loadCatalogue(code).catch(() => {});
}

/** Waits for the texts of `code` (a stored choice, before the first frame); never fails. */
export function ensureCatalogue(code: unknown): Promise<void> {
  return loadCatalogue(languageFor(code).code).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The catalogue for `locale`, in a component that is drawn again when it arrives. Until a
 * newly chosen language's texts are there, the language shown so far stays, so a switch never
 * passes through English.
 */
export function useCatalogue(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  const wanted = useSyncExternalStore(subscribeCatalogues, () => (supported(code) ? loadedCatalogue(code) : undefined));
  const [shown, setShown] = useState(() => wanted ?? lookupAppLocalizations(locale));
  if (wanted && wanted !== shown) setShown(wanted);
  useEffect(() => {
    if (!wanted && supported(code)) void loadCatalogue(code).catch(() => {});
  }, [wanted, code]);
  return wanted ?? shown;
}
