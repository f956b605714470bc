/*
 * Checks the plain functions behind the profile screens: text scale positions and wording, export
 * labels, the choice of a legal document, and support links. Inputs mostly come as tables, and the
 * expected words are written out in English, Spanish and Arabic, so rewording a catalogue entry
 * used here fails a test. Some lookups are reached through LegalScreen and HelpCenterScreen, which
 * covers the screens' own handles on them too. Nothing is rendered.
 */
import { supportChatLink, supportEmailLink, supportPhoneDigits, supportPhoneLink, supportSettings } from '@/core/controllers/supportSettings';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { exportSnack, formatLabel } from './dataExport';
import { channelTexts, supportChannels } from './helpChannels';
import { legalDocumentKeyOf, legalDocuments, legalText } from './legalDocuments';
import { HelpCenterScreen } from './screens/HelpCenterScreen';
import { LegalScreen } from './screens/LegalScreen';
import { textScaleAt, textScaleDescription, textScaleIndex, textScalePercent } from './textScale';

describe('text scale', () => {
  it('lands on the nine positions 0.85 … 1.25 exactly', () => {
    // The comparison is exact, so a position must not carry floating-point drift such as
    // 1.1500000000000001.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(textScaleAt)).toEqual([0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2, 1.25]);
    // Out-of-range positions stop at the ends (-3 gives 0.85, 9 gives 1.25) and a fraction goes to
    // the nearest step: 2.6 becomes position 3, which is 1.0.
    expect([-3, 9, 2.6].map(textScaleAt)).toEqual([0.85, 1.25, 1.0]);
  });

  // The way back from a scale rounds to the nearest step: 1.07 lies 4.4 steps of 0.05 above 0.85,
  // hence position 4. Scales beyond the range stop at 0 or 8, and NaN falls back to position 3,
  // the 100% default.
  it.each([
    [1, 3],
    [1.07, 4],
    [0.5, 0],
    [4, 8],
    [Number.NaN, 3],
  ])('puts the scale %p at position %p', (scale, index) => {
    expect(textScaleIndex(scale)).toBe(index);
  });

  it.each([
    [1, '100% — default', '100% — predeterminado', '100% — افتراضي'],
    [1.05, '105% — larger', '105% — más grande', '105% — أكبر'],
    [0.85, '85% — compact', '85% — compacto', '85% — مضغوط'],
    [1.15, '115% — larger', '115% — más grande', '115% — أكبر'],
  ])('describes %p as the percentage and its word', (scale, en, es, ar) => {
    expect([AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsAr].map((l10n) => textScaleDescription(l10n, scale))).toEqual([en, es, ar]);
    // Rounding matters here: 1.15 * 100 is 114.99999999999999 in floating point, which must still
    // read as 115.
    expect(textScalePercent(scale)).toBe(Math.round(scale * 100));
  });
});

describe('data export', () => {
  // Only the exact text "CSV" is labelled CSV; another case or a missing format falls back to
  // JSON.
  it.each([
    ['CSV', 'CSV'],
    ['JSON', 'JSON'],
    ['csv', 'JSON'],
    [undefined, 'JSON'],
  ])('labels %p as %p', (format, label) => {
    expect(formatLabel(format)).toBe(label);
  });

  it.each([
    ['CSV', AppLocalizationsEn, 'Your CSV file is ready'],
    ['JSON', AppLocalizationsEs, 'Tu archivo JSON está listo'],
    ['JSON', AppLocalizationsAr, 'ملف JSON جاهز'],
  ])('confirms a %s export in %s', (format, l10n, message) => {
    expect(exportSnack(l10n, format)).toBe(message);
  });
});

describe('legal documents', () => {
  // The match is strict: a leading space is not trimmed, and the array ['terms'] is refused
  // although a loose == would equate it with the text.
  it.each([
    ['terms', 'terms'],
    ['privacy', 'privacy'],
    [undefined, 'privacy'],
    ['', 'privacy'],
    [' terms', 'privacy'],
    ['constructor', 'privacy'],
    ['__proto__', 'privacy'],
    [['terms'], 'privacy'],
  ])('opens %p as the %s document', (arg, key) => {
    expect(legalDocumentKeyOf(arg)).toBe(key);
  });

  it('names a text by its catalogue entry, or gives the name back when there is none', () => {
    expect(LegalScreen.text(AppLocalizationsEs, 'legalPrivacySection2Title')).toBe('Qué se envía');
    expect(legalText(AppLocalizationsEn, 'legalNoSuchEntry')).toBe('legalNoSuchEntry');
    // Neither inherited members nor entries that are not texts count as texts.
    expect(['toString', '__proto__', 'constructor', 'dataPrivacyExportSnack'].map((k) => legalText(AppLocalizationsEn, k))).toEqual([
      'toString',
      '__proto__',
      'constructor',
      'dataPrivacyExportSnack',
    ]);
  });

  it('finds every section of both documents in every language', () => {
    for (const l10n of [AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsAr]) {
      // A failed lookup returns the name it was given, so a text that differs from its name proves
      // the entry exists. Six sections in three languages make 36 lookups.
      for (const [title, body] of [...legalDocuments.privacy, ...legalDocuments.terms]) {
        expect(legalText(l10n, title)).not.toBe(title);
        expect(legalText(l10n, body)).not.toBe(body);
      }
    }
  });
});

describe('support channels', () => {
  it('derives the dialling and chat links from the one number', () => {
    expect(supportPhoneDigits()).toBe(supportSettings.phoneDisplay.replace(/[^0-9]/g, ''));
    expect(supportPhoneLink()).toMatch(/^tel:\+\d+$/);
    // The chat link ends in bare digits, without the plus sign that the tel: link needs.
    expect(supportChatLink()).toMatch(/^https:\/\/[^/]+\/\d+$/);
    expect(supportChatLink().endsWith(supportPhoneDigits())).toBe(true);
    expect(supportEmailLink()).toBe(`mailto:${supportSettings.email}`);
    expect(supportChannels().map((c) => [c.key, c.contact, c.link])).toEqual([
      ['phone', supportSettings.phoneDisplay, supportPhoneLink()],
      ['email', supportSettings.email, supportEmailLink()],
      ['whatsapp', supportSettings.phoneDisplay, supportChatLink()],
    ]);
  });

  it('gives any key but phone and e-mail the messaging texts', () => {
    // "fax" stands for an unknown key: it gets the WhatsApp texts instead of failing.
    expect(['phone', 'email', 'whatsapp', 'fax'].map((key) => HelpCenterScreen.channelTexts(key, AppLocalizationsEn).name)).toEqual([
      'Phone',
      'Email',
      'WhatsApp',
      'WhatsApp',
    ]);
    expect(channelTexts('whatsapp', AppLocalizationsAr).name).toBe('واتساب');
  });
});
