/**
 * Phones run Hermes, which has no `Intl.PluralRules`; the polyfill must pick exactly the
 * categories a full engine picks. Jest does not compile the polyfill's ES module entry, so the
 * test serves that entry from the package's self-contained build of the same code; the locale
 * data files are the real ones.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside each test */
jest.mock('@formatjs/intl-pluralrules/polyfill-force.js', () =>
  require(require('path').join(process.cwd(), 'node_modules/@formatjs/intl-pluralrules/polyfill.iife.js')),
);

const builtIn = Intl.PluralRules;

function restoreBuiltIn() {
  Object.defineProperty(Intl, 'PluralRules', { value: builtIn, writable: true, configurable: true, enumerable: false });
}

afterEach(restoreBuiltIn);

describe('plural rules on phones', () => {
  it('installs rules on an engine without them that choose as the built-in ones do, 0 to 120, in every language', () => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    jest.isolateModules(() => require('./pluralRules.native'));
    const Installed = Intl.PluralRules;
    expect(Installed).not.toBe(builtIn);
    expect((Installed as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);

    const counts = Array.from({ length: 121 }, (_, n) => n);
    for (const locale of ['en', 'es', 'ar']) {
      const polyfill = new Installed(locale);
      const native = new builtIn(locale);
      expect({ locale, categories: counts.map((n) => polyfill.select(n)) }).toEqual({ locale, categories: counts.map((n) => native.select(n)) });
      expect(polyfill.resolvedOptions().pluralCategories.sort()).toEqual(native.resolvedOptions().pluralCategories.sort());
    }
  });

  it('keeps the rules of an engine that has them', () => {
    jest.isolateModules(() => require('./pluralRules.native'));
    expect(Intl.PluralRules).toBe(builtIn);
  });
});
