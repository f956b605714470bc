/**
 * Hermes has no `Intl.PluralRules`: install formatjs's implementation with the rules of the
 * app's three languages, before any text picks a plural form. An engine that has its own keeps it.
 * `require` rather than `import`, so an engine with the rules never runs the polyfill's code.
 */
if (typeof Intl.PluralRules === 'undefined') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
