/*
 * Checks that a locale is cut down to its language code before a catalogue is chosen, that an
 * unsupported language throws instead of falling back to English, and that the three catalogues
 * match in shape.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { catalogueLoader, lookupAppLocalizations } from './lookup';

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['es', AppLocalizationsEs],
    ['es-MX', AppLocalizationsEs],
    ['es_419', AppLocalizationsEs],
    ['AR', AppLocalizationsAr],
  ])('serves %p by its language code alone', (locale, catalogue) => {
    // `toBe` compares identity, so the shared catalogue itself must come back: 'es_419' splits at
    // the underscore to 'es', and 'AR' is lowercased to 'ar'.
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
  });

  it('fails with the developer-facing message for any other language', () => {
    expect(() => lookupAppLocalizations('fr-CA')).toThrow('No texts for the locale "fr-CA": the app has Arabic, English and Spanish.');
  });

  it('supports the three languages, reading renamed codes by their current name', () => {
    // 'iw' is first read as 'he', which is not supported either, so both give false.
    expect(['en', 'es-MX', 'ar', 'iw', 'he', 'fr'].map(catalogueLoader.isSupported)).toEqual([true, true, true, false, false, false]);
  });

  it('names each catalogue by its locale and gives every entry in every language', () => {
    const catalogues = [AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsAr];
    expect(catalogues.map((c) => c.localeName)).toEqual(['en', 'es', 'ar']);
    const keys = Object.keys(AppLocalizationsEn).sort();
    for (const c of catalogues) {
      expect(Object.keys(c).sort()).toEqual(keys);
      // Equal keys are not enough: an entry that is a string in English but a function elsewhere
      // would break its callers.
      for (const key of keys) expect(typeof (c as never)[key]).toBe(typeof (AppLocalizationsEn as never)[key]);
    }
  });
});
