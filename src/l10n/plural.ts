import type { LanguageCode } from '@/l10n/supportedLanguages';

import './pluralRules';

/**
 * One text per plural category of a language, the count already written in. `other` is required;
 * a category a language never selects may be left out (English and Spanish use `one` and
 * `other`, Arabic all six).
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rulesByLocale = new Map<LanguageCode, Intl.PluralRules | null>();

function rulesFor(locale: LanguageCode): Intl.PluralRules | null {
  if (!rulesByLocale.has(locale)) {
    let rules: Intl.PluralRules | null = null;
    try {
      rules = new Intl.PluralRules(locale);
    } catch {
      // No plural rules in this engine at all: `category` falls back to one/other below.
    }
    rulesByLocale.set(locale, rules);
  }
  return rulesByLocale.get(locale) ?? null;
}

/** The plural category of the count `n` in the language `locale`. */
export function pluralCategory(locale: LanguageCode, n: number): Intl.LDMLPluralRule {
  const rules = rulesFor(locale);
  if (rules) return rules.select(n);
  return n === 1 ? 'one' : 'other';
}

/** The form of `forms` that the language's plural rules choose for the count `n`. */
export function plural(locale: LanguageCode, n: number, forms: PluralForms): string {
  return forms[pluralCategory(locale, n)] ?? forms.other;
}
