import type { LanguageCode } from '@/l10n/supportedLanguages';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * On the web the first load carries English only: Spanish and Arabic come as chunks of their
 * own, fetched when they are needed (a stored choice at start, the language sheet), so a page
 * in one language never downloads the texts of the other two.
 */
const fetchers: Record<Exclude<LanguageCode, 'en'>, () => Promise<AppLocalizations>> = {
  es: () => import('@/l10n/AppLocalizationsEs').then((m) => m.AppLocalizationsEs),
  ar: () => import('@/l10n/AppLocalizationsAr').then((m) => m.AppLocalizationsAr),
};

const loaded: Partial<Record<LanguageCode, AppLocalizations>> = { en: AppLocalizationsEn };
const loading: Partial<Record<LanguageCode, Promise<AppLocalizations>>> = {};
const listeners = new Set<() => void>();

export function loadedCatalogue(code: LanguageCode): AppLocalizations | undefined {
  return loaded[code];
}

export function loadCatalogue(code: LanguageCode): Promise<AppLocalizations> {
  const ready = loaded[code];
  if (ready) return Promise.resolve(ready);
  if (code === 'en') return Promise.resolve(AppLocalizationsEn);
  loading[code] ??= fetchers[code]().then(
    (catalogue) => {
      loaded[code] = catalogue;
      for (const listener of listeners) listener();
      return catalogue;
    },
    (error: unknown) => {
      // Forgotten, so that the next call tries again (a dropped connection, say).
      delete loading[code];
      throw error;
    },
  );
  return loading[code];
}

export function subscribeCatalogues(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
