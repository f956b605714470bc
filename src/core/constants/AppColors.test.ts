/*
 * Pins the colour arithmetic, the palette built on it, and the text styles and shadows that use
 * the palette. The colour functions are checked first against fixed hex values, and later tests
 * then call the same functions to build what they expect. The dark flag is module state that
 * outlives a test, so a test sets its palette before it reads a colour.
 */
import { AccentConfig } from '@/core/config/AccentConfig';
import { AppearanceController } from '@/core/config/AppearanceController';
import { setDarkFlag } from '@/core/config/darkFlag';

import { AppColors } from './AppColors';
import { AppShadows } from './AppShadows';
import { AppTextStyles } from './AppTextStyles';
import { alpha, formatColor, mix, over, parseColor, withAlpha } from './color';

function inPalette(dark: boolean, accent = 'violet') {
  setDarkFlag(dark);
  AccentConfig.setCurrentKey(accent);
}

// Puts the light palette back, since a dark flag left on would carry over into the next test.
afterEach(() => inPalette(false));

describe('colour arithmetic', () => {
  // For violet's blue channel, 255 - 0.04 * (255 - 245) = 254.6, which rounds to FF.
  it('composites with real-valued alpha and rounds only at the end', () => {
    // violet 0x6D3BF5 at 0.04 over white: 255 - 0.04 * (255 - c) per channel
    expect(formatColor(over(withAlpha('#6D3BF5', 0.04), '#FFFFFF'))).toBe('#F9F7FF');
    expect(formatColor(over(withAlpha('#6D3BF5', 0), '#14103A'))).toBe('#14103A');
  });

  it('mixes every channel toward the target, clamped', () => {
    // Halfway is 127.5, and the half rounds up to 128, hex 80.
    expect(formatColor(mix('#000000', '#FFFFFF', 0.5))).toBe('#808080');
    // A share of 7 counts as 1 and gives the target; -3 below counts as 0 and leaves the first
    // colour.
    expect(formatColor(mix('#000000', '#FFFFFF', 7))).toBe('#FFFFFF');
    expect(formatColor(mix('#FFFFFF', '#000000', -3))).toBe('#FFFFFF');
  });

  it.each(['', 'nope', '#12', '#GGGGGG', '#1234567', '🎨'])('reads the unreadable colour %p as black instead of throwing', (text) => {
    expect(parseColor(text)).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(() => alpha(text, 0.5)).not.toThrow();
  });

  it('keeps a translucent alpha in the eight-digit form', () => {
    // 0.72 * 255 = 183.6, rounded to 184, hex B8; a full alpha drops the last two digits.
    expect(alpha('#FFFFFF', 0.72)).toBe('#FFFFFFB8');
    expect(alpha('#FFFFFF', 1)).toBe('#FFFFFF');
  });
});

describe('AppColors', () => {
  // Halves show in primaryDark: violet's red 109 mixed halfway to ink's 20 is 64.5, which becomes
  // 65, hex 41.
  it.each([
    // name, light violet, dark violet (worked out by hand from the channel formulas; halves round up)
    ['background', '#F9F7FF', '#14103A'],
    ['lavender', '#F3EFFE', '#2D2060'],
    ['divider', '#EDE7FE', '#332C5C'],
    ['dividerSoft', '#F6F3FE', '#221E46'],
    ['navBorder', '#F6F3FE', '#27234A'],
    ['gradientStart', '#7F53F6', '#7F53F6'],
    ['primaryDeep', '#522EBD', '#9976F8'],
    ['primaryDark', '#412698', '#B69DFA'],
    ['doneBg', '#E8FAEF', '#22374C'],
  ] as const)('%s is %s in light and %s in dark with the violet accent', (name, light, dark) => {
    inPalette(false);
    expect(AppColors[name]).toBe(light);
    inPalette(true);
    expect(AppColors[name]).toBe(dark);
  });

  it('recomputes accent-derived colours when the accent changes, and falls back to violet', () => {
    inPalette(false, 'teal');
    // Built from the ingredients, not a fixed hex: this checks the share and the base colour,
    // while the arithmetic itself is pinned above.
    expect(AppColors.background).toBe(formatColor(over(withAlpha('#00897B', 0.04), '#FFFFFF')));
    expect(AppColors.primaryDeep).toBe(formatColor(mix('#00897B', '#14103A', 0.3)));
    inPalette(false, 'no-such-accent');
    expect(AppColors.background).toBe('#F9F7FF');
  });

  // In dark, divider is a fixed colour and the other three are white over ink at 0.06, 0.04 and
  // 0.08, so the accent never enters. For listDivider's red, 20 + 0.04 * 235 = 29.4, hex 1D.
  it('keeps the dark divider tints independent of the accent', () => {
    for (const accent of ['violet', 'orange']) {
      inPalette(true, accent);
      expect([AppColors.divider, AppColors.dividerSoft, AppColors.listDivider, AppColors.navBorder]).toEqual([
        '#332C5C',
        '#221E46',
        '#1D1A42',
        '#27234A',
      ]);
    }
  });

  it('builds the gradients from their two colours', () => {
    inPalette(false);
    expect(AppColors.primaryGradient).toEqual([AppColors.gradientStart, AppColors.primaryDeep]);
    // This one starts at the plain accent, unlike primaryGradient, whose start is lightened.
    expect(AppColors.deepGradient).toEqual(['#6D3BF5', AppColors.primaryDark]);
    expect(AppColors.splashGradient).toEqual(['#6D3BF5', formatColor(mix('#6D3BF5', '#14103A', 0.62))]);
  });
});

describe('AppTextStyles and AppShadows', () => {
  it('take the colours of the palette in force when asked', () => {
    inPalette(false);
    expect(AppTextStyles.paragraph.color).toBe('#6E6A94');
    expect(AppTextStyles.aiParagraph.color).toBe('#514D78');
    inPalette(true);
    expect(AppTextStyles.paragraph.color).toBe('#A6A1C4');
    expect(AppTextStyles.caption.color).toBe('#A6A1C4');
  });

  it('follow the accent in textButton, overline and navLabel', () => {
    const appearance = new AppearanceController();
    appearance.setAccent('orange');
    for (const style of [AppTextStyles.textButton, AppTextStyles.overline, AppTextStyles.navLabel]) expect(style.color).toBe('#F57C00');
    appearance.setAccent('violet');
  });

  it('use the catalogue values for size, weight, spacing and line height', () => {
    expect(AppTextStyles.heroTitle).toMatchObject({ fontFamily: 'PlusJakartaSans', fontSize: 38, fontWeight: 800, letterSpacing: -0.02, lineHeight: 1.15 });
    expect(AppTextStyles.overline).toMatchObject({ fontSize: 12, fontWeight: 700, letterSpacing: 0.1 });
  });

  it('draw card shadows in ink in both palettes and brand shadows in the accent', () => {
    inPalette(true);
    // The dark flag is on here, yet the ink stays; the final 0D is an alpha of 13 out of 255,
    // about 0.05.
    expect(AppShadows.card).toEqual([{ color: '#14103A0D', offsetX: 0, offsetY: 6, blur: 18, spread: 0 }]);
    expect(AppShadows.brand[0].color).toBe(alpha('#6D3BF5', 0.28));
    // Spreading the brand shadow makes the strong one match it in offsets, blur and spread, with
    // only the alpha raised.
    expect(AppShadows.brandStrong[0]).toEqual({ ...AppShadows.brand[0], color: alpha('#6D3BF5', 0.36) });
  });
});
