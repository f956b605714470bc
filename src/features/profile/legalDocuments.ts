import type { AppLocalizations } from '@/l10n/AppLocalizations';

export type LegalDocumentKey = 'privacy' | 'terms';

/** One section of a legal text: the catalogue entry names of its title and its body. */
export type LegalSection = readonly [title: string, body: string];

/** Each document's sections in reading order, by the names of their catalogue entries. */
export const legalDocuments: Readonly<Record<LegalDocumentKey, readonly LegalSection[]>> = Object.freeze({
  privacy: [
    ['legalPrivacySection1Title', 'legalPrivacySection1Body'],
    ['legalPrivacySection2Title', 'legalPrivacySection2Body'],
    ['legalPrivacySection3Title', 'legalPrivacySection3Body'],
  ],
  terms: [
    ['legalTermsSection1Title', 'legalTermsSection1Body'],
    ['legalTermsSection2Title', 'legalTermsSection2Body'],
    ['legalTermsSection3Title', 'legalTermsSection3Body'],
  ],
});

/**
 * The document whose title a route argument shows. The argument comes from outside (a deep
 * link): only the exact text "terms" is titled as the terms; anything else is the privacy policy.
 */
export function legalDocumentKeyOf(arg: unknown): LegalDocumentKey {
  return arg === 'terms' ? 'terms' : 'privacy';
}

/**
 * The sections a route argument shows. Without a text argument the screen is the privacy policy;
 * a text names a document, and one we do not have ("cookies") shows its title but no sections,
 * rather than passing the privacy policy off as the document that was asked for.
 */
export function legalSectionsOf(arg: unknown): readonly LegalSection[] {
  if (typeof arg !== 'string') return legalDocuments.privacy;
  return Object.prototype.hasOwnProperty.call(legalDocuments, arg) ? legalDocuments[arg as LegalDocumentKey] : [];
}

export function legalTitle(l10n: AppLocalizations, key: LegalDocumentKey): string {
  return key === 'terms' ? l10n.legalTermsTitle : l10n.legalPrivacyTitle;
}

/**
 * The text of the catalogue entry with that name in the active language, or the name itself
 * when the catalogue has no such text (only its own text entries count, never inherited ones).
 */
export function legalText(l10n: AppLocalizations, key: string): string {
  const value: unknown = Object.prototype.hasOwnProperty.call(l10n, key) ? (l10n as unknown as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : key;
}
