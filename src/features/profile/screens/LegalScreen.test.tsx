import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';

import { LegalScreen } from './LegalScreen';

const routes = { '/legal': LegalScreen };
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .slice(1)
    .map((h) => h.props.children);

const privacy = ['What we collect', 'How we use it', 'Your controls'];
const terms = ['Using the app', 'AI suggestions', 'Subscriptions & changes'];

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
    renderWithApp({ stack: [arg === undefined ? '/legal' : ['/legal', arg]], routes });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
    expect(sectionTitles()).toEqual(sections);
    expect(screen.getByText('Last updated: September 1, 2026')).toBeOnTheScreen();
  });

  it('reads each section title and body from the catalogue of the active language', () => {
    renderWithApp({ stack: [['/legal', 'terms']], routes, language: 'ar' });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('شروط الخدمة');
    expect(sectionTitles()).toEqual(['استخدام التطبيق', 'اقتراحات الذكاء الاصطناعي', 'الاشتراكات والتغييرات']);
    expect(screen.getByText(/^يُقدَّم Kestrelle للاستخدام الشخصي/)).toBeOnTheScreen();
    // Western digits in the date line.
    expect(screen.getByText('آخر تحديث: 1 سبتمبر 2026')).toBeOnTheScreen();
  });
});
