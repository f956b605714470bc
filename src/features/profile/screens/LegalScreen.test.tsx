import { screen } from '@testing-library/react-native';

import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { LegalScreen } from './LegalScreen';

const routes = { '/legal': LegalScreen };
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .slice(1)
    .map((h) => h.props.children);

const privacy = ['What the app keeps', 'What is sent', 'Your controls'];
const terms = ['Using the app', 'AI suggestions', 'Changes'];

describe('LegalScreen', () => {
  it.each([
    ['no argument', undefined, 'Privacy policy', privacy],
    ['"privacy"', 'privacy', 'Privacy policy', privacy],
    ['"terms"', 'terms', 'Terms of service', terms],
    // A document we do not have keeps the privacy title but shows none of its sections.
    ['a document we do not have', 'cookies', 'Privacy policy', []],
    ['"TERMS"', 'TERMS', 'Privacy policy', []],
    ['an empty text', '', 'Privacy policy', []],
    ['markup', '<script>alert(1)</script>', 'Privacy policy', []],
    ['a name of the catalogue', 'legalTermsTitle', 'Privacy policy', []],
    ['a member every object has', 'constructor', 'Privacy policy', []],
    ['__proto__', '__proto__', 'Privacy policy', []],
    ['a huge text', 'terms'.repeat(10_000), 'Privacy policy', []],
    // An argument that is not text at all counts as none.
    ['a number', 42, 'Privacy policy', privacy],
    ['an object', { document: 'terms' }, 'Privacy policy', privacy],
  ])('with %s shows the right title and sections', (_case, arg, title, sections) => {
    // With no argument the route is pushed as a bare path, not as a pair holding undefined, which
    // is how a plain link to the screen arrives.
    renderWithApp({ stack: [arg === undefined ? '/legal' : ['/legal', arg]], routes });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
    expect(sectionTitles()).toEqual(sections);
    // The date line is expected in every row, even where no section is shown.
    expect(screen.getByText('Last updated: September 1, 2026')).toBeOnTheScreen();
  });

  it('reads each section title and body from the catalogue of the active language', () => {
    renderWithApp({ stack: [['/legal', 'terms']], routes, language: 'ar' });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('شروط الخدمة');
    expect(sectionTitles()).toEqual(['استخدام التطبيق', 'اقتراحات الذكاء الاصطناعي', 'التغييرات']);
    expect(screen.getByText(/^يُقدَّم Kestrelle للاستخدام الشخصي/)).toBeOnTheScreen();
    // Western digits in the date line.
    expect(screen.getByText('آخر تحديث: 1 سبتمبر 2026')).toBeOnTheScreen();
  });

  // The app has no server, no notes and no subscription: the texts about data must not claim them.
  it.each([
    ['en', AppLocalizationsEn, /server(s)? within|our servers|notes?\b|encrypted|renews automatically|30 days/i],
    ['es', AppLocalizationsEs, /nuestros servidores|notas|cifrad|suscripción se renueva|30 días/i],
    ['ar', AppLocalizationsAr, /خوادمنا|ملاحظات|مشفّر|يتجدد|30 يومًا/],
  ] as const)('in %s the legal texts and the data screens promise nothing the app does not do', (_language, l10n, untrue) => {
    const keys = Object.keys(l10n).filter(
      (k) => k.startsWith('legal') || ['aiSettingsInfoParagraph', 'dataPrivacyDeleteParagraph', 'profileDeleteMessage'].includes(k),
    );
    for (const key of keys) expect([key, (l10n as unknown as Record<string, string>)[key]]).toEqual([key, expect.not.stringMatching(untrue)]);
  });

  // With a sync server set, a copy of the habits is on it: every text that says the data stays
  // here or nothing is sent also says so.
  it.each([
    ['en', AppLocalizationsEn, /unless you set a sync server, which then keeps a copy of your habits/],
    ['es', AppLocalizationsEs, /salvo que configures un servidor de sincronización, que entonces guarda una copia de tus hábitos/],
    ['ar', AppLocalizationsAr, /إلا إذا ضبطت خادم مزامنة، فيحتفظ حينها بنسخة من عاداتك/],
  ] as const)('in %s the texts that say the data stays on the device name the sync server', (_language, l10n, sync) => {
    const keys = ['dataPrivacyEncrypted', 'legalPrivacySection1Body', 'legalPrivacySection2Body', 'legalTermsSection1Body'] as const;
    for (const key of keys) expect([key, l10n[key]]).toEqual([key, expect.stringMatching(sync)]);
  });
});
