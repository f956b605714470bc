/**
 * Browsers have `Intl.PluralRules`, so the web build loads nothing here and its first load stays
 * as small as it was. Phones get `pluralRules.native.ts` instead.
 */
export {};
