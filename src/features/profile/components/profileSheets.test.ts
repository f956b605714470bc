/*
 * Checks that lines mixing Arabic and Latin words run in the intended direction. A small model of
 * the browser's automatic direction is applied to the real language labels and to handwritten
 * lines, while the bidi helpers build the expected parts and strip the invisible controls.
 */
import { directionMark, isolate, withoutBidiControls } from '@/core/ui/localization/bidi';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { languageOptions } from './profileSheets';

/**
 * The direction a browser gives a text with `dir="auto"` (every text on the web): that of its
 * first strong letter, skipping whatever sits inside isolates, or none without one.
 */
function autoDirection(text: string): 'ltr' | 'rtl' | null {
  let depth = 0;
  // The right-to-left test must come before the general letter test, since `\p{L}` matches Arabic
  // letters as well. For an isolated "Read" followed by Arabic, depth goes to 1, the Latin letters
  // are skipped, depth returns to 0 and the first Arabic letter gives 'rtl'.
  for (const ch of text) {
    if (ch === '\u2066' || ch === '\u2067' || ch === '\u2068') depth += 1;
    else if (ch === '\u2069') depth = Math.max(0, depth - 1);
    else if (depth === 0 && /[\u200F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.test(ch)) return 'rtl';
    else if (depth === 0 && (/\p{L}/u.test(ch) || ch === '\u200E')) return 'ltr';
  }
  // Reached by text with only digits, spaces, punctuation or isolated words.
  return null;
}

describe('bidirectional text', () => {
  it.each([
    ['English', AppLocalizationsEn, 'ltr', 'العربية · RTL'],
    ['Spanish', AppLocalizationsEs, 'ltr', 'العربية · RTL'],
    ['Arabic', AppLocalizationsAr, 'rtl', 'العربية · من اليمين'],
  ])('in %s the Arabic row of the language sheet runs in the app direction with each part isolated', (_language, l10n, direction, plain) => {
    const arabic = languageOptions(l10n).find((o) => o.value === 'ar')!.label;
    expect(autoDirection(arabic)).toBe(direction);
    expect(arabic).toContain(isolate('العربية'));
    expect(arabic).toContain(isolate(l10n.profileRtlMark));
    // Compared after stripping, so the controls checked above add nothing to the visible words.
    expect(withoutBidiControls(arabic)).toBe(plain);
  });

  // Uses the Arabic table, and the exact comparison would also fail on an invisible control
  // character.
  it('leaves the rows of left-to-right languages as their plain names', () => {
    expect(
      languageOptions(AppLocalizationsAr)
        .filter((o) => o.value !== 'ar')
        .map((o) => o.label),
    ).toEqual(['English', 'Español']);
  });

  // In the last case every letter sits inside an isolate, so the leading mark alone supplies the
  // direction; without it the result would be null.
  it.each([
    ['an English line led by an isolated Arabic name', `${isolate('العربية')} · RTL`, 'ltr'],
    ['an Arabic line led by an isolated English name', `${isolate('Read')} · من اليمين`, 'rtl'],
    ['a line of isolates alone, through its mark,', `${directionMark(true)}${isolate('Read')} ${isolate('10')}`, 'rtl'],
  ])('gives %s the direction of its own words', (_case, textValue, direction) => {
    expect(autoDirection(textValue)).toBe(direction);
  });

  it('strips every direction control and nothing else', () => {
    // The input mixes marks, isolates and an embedding; the spaces, the dot and the exclamation
    // mark must survive.
    expect(withoutBidiControls('\u200E\u2068العربية\u2069 · \u2066RTL\u2069\u202B!\u202C\u061C')).toBe('العربية · RTL!');
  });
});
