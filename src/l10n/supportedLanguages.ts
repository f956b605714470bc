/**
 * Lists the languages the app offers, with their names and reading direction, and finds the entry
 * for a given code.
 */
export type LanguageCode = 'en' | 'es' | 'ar';

export interface AppLanguage {
  readonly code: LanguageCode;
  readonly nativeName: string;
  readonly englishName: string;
  /** The locale made of the language code alone. */
  readonly locale: LanguageCode;
  readonly isRtl: boolean;
}

/**
 * Order matters: the first entry is what languageFor falls back to. The freeze covers the array,
 * not the objects in it.
 */
export const supportedLanguages: readonly AppLanguage[] = Object.freeze([
  { code: 'en', nativeName: 'English', englishName: 'English', locale: 'en', isRtl: false },
  { code: 'es', nativeName: 'Español', englishName: 'Spanish', locale: 'es', isRtl: false },
  { code: 'ar', nativeName: 'العربية', englishName: 'Arabic', locale: 'ar', isRtl: true },
]);

/**
 * Accepts any value, so a caller need not check it first: 'ar' gives Arabic, while 'fr' or null
 * matches nothing and gives English.
 */
export function languageFor(code: unknown): AppLanguage {
  return supportedLanguages.find((l) => l.code === code) ?? supportedLanguages[0];
}
