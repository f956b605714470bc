/*
 * Pins down the theme's colours from the bottom up: channel arithmetic first, then standard
 * palettes, text styles, shadows, theme identity and the increased contrast level. Some
 * expectations are fixed hex values, which catch errors in the arithmetic itself; others are
 * recomputed with the colour functions, which check the proportions a palette uses. The contrast
 * tests assert ratios and directions instead of exact colours, so a preset may change as long as
 * its results still read.
 */
import { alpha, contrastRatio, ensureContrast, ensureContrastBehind, formatColor, luminance, mix, over, parseColor, withAlpha } from './color';
import { fillUnderWhite } from './palette';
import { themeFor } from './theme';

/**
 * Leaves out the contrast argument, so palettes read through this helper are the standard ones.
 */
const colorsOf = (dark: boolean, accent = 'violet') => themeFor(dark, accent).colors;

describe('colour arithmetic', () => {
  it('composites with real-valued alpha and rounds only at the end', () => {
    // violet 0x6D3BF5 at 0.04 over white: 255 - 0.04 * (255 - c) per channel
    expect(formatColor(over(withAlpha('#6D3BF5', 0.04), '#FFFFFF'))).toBe('#F9F7FF');
    // Alpha 0 takes the early return in `over`, which hands back the base's own channels.
    expect(formatColor(over(withAlpha('#6D3BF5', 0), '#14103A'))).toBe('#14103A');
  });

  it('mixes every channel toward the target, clamped', () => {
    // The midpoint is 127.5 of 255, and rounding up gives 128, or 80 in hex.
    expect(formatColor(mix('#000000', '#FFFFFF', 0.5))).toBe('#808080');
    // `mix` clamps the resulting channel, not `t`: 0 + (1 - 0) * 7 is 7, cut to 1. The next case
    // goes from 1 + (0 - 1) * -3 = 4 to 1, so it stays white.
    expect(formatColor(mix('#000000', '#FFFFFF', 7))).toBe('#FFFFFF');
    expect(formatColor(mix('#FFFFFF', '#000000', -3))).toBe('#FFFFFF');
  });

  // The pattern takes exactly six or eight hex digits, so the seven-digit entry fails as surely as
  // the short one or the one with letters past F.
  it.each(['', 'nope', '#12', '#GGGGGG', '#1234567', '🎨'])('reads the unreadable colour %p as black instead of throwing', (text) => {
    expect(parseColor(text)).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(() => alpha(text, 0.5)).not.toThrow();
  });

  it('keeps a translucent alpha in the eight-digit form', () => {
    // 0.72 * 255 is 183.6, which rounds to 184, or B8. At alpha 1 the byte would be FF, and
    // `formatColor` drops it to give the opaque form.
    expect(alpha('#FFFFFF', 0.72)).toBe('#FFFFFFB8');
    expect(alpha('#FFFFFF', 1)).toBe('#FFFFFF');
  });
});

describe('the palette', () => {
  // Dark lavender shows a half: its red is 0.14 * 109 + 0.86 * 34 = 44.5, which becomes 45, or 2D.
  // `as const` keeps each name a literal type, so it can index the palette in the test body.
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
    expect(colorsOf(false)[name]).toBe(light);
    expect(colorsOf(true)[name]).toBe(dark);
  });

  it('recomputes accent-derived colours when the accent changes, and falls back to violet', () => {
    // The expected colours repeat the palette's own steps, 0.04 over white and 0.3 toward ink, so
    // changing either proportion there means changing it here.
    expect(colorsOf(false, 'teal').background).toBe(formatColor(over(withAlpha('#00897B', 0.04), '#FFFFFF')));
    expect(colorsOf(false, 'teal').primaryDeep).toBe(formatColor(mix('#00897B', '#14103A', 0.3)));
    expect(colorsOf(false, 'no-such-accent').background).toBe('#F9F7FF');
  });

  it('keeps the dark divider tints independent of the accent', () => {
    // Two very different accents must give the same four values. `divider` is a constant and the
    // others are white over ink: `dividerSoft` has red 0.06 * 255 + 0.94 * 20 = 34.1, or 22 in
    // hex.
    for (const accent of ['violet', 'orange']) {
      const c = colorsOf(true, accent);
      expect([c.divider, c.dividerSoft, c.listDivider, c.navBorder]).toEqual(['#332C5C', '#221E46', '#1D1A42', '#27234A']);
    }
  });

  it('builds the gradients from their two colours', () => {
    const c = colorsOf(false);
    expect(c.primaryGradient).toEqual([c.gradientStart, c.primaryDeep]);
    // The first stop is written out as the violet preset's value, which shows that this gradient
    // starts at the accent itself and not at the lighter `gradientStart`.
    expect(c.deepGradient).toEqual(['#6D3BF5', c.primaryDark]);
    expect(c.splashGradient).toEqual(['#6D3BF5', formatColor(mix('#6D3BF5', '#14103A', 0.62))]);
  });
});

describe('text styles and shadows', () => {
  it('take the colours of their palette', () => {
    expect(themeFor(false, 'violet').text.paragraph.color).toBe('#6E6A94');
    expect(themeFor(false, 'violet').text.aiParagraph.color).toBe('#514D78');
    expect(themeFor(true, 'violet').text.paragraph.color).toBe('#A6A1C4');
    expect(themeFor(true, 'violet').text.caption.color).toBe('#A6A1C4');
  });

  it('follow the accent in textButton, overline and navLabel', () => {
    const { text } = themeFor(false, 'orange');
    // These styles read `accentText`, which equals the accent at standard contrast, so the orange
    // preset appears unchanged.
    for (const style of [text.textButton, text.overline, text.navLabel]) expect(style.color).toBe('#F57C00');
  });

  it('use the catalogue values for size, weight, spacing and line height', () => {
    const { text } = themeFor(false, 'violet');
    // `toMatchObject` ignores fields not listed, so the colour is left to the tests above.
    expect(text.heroTitle).toMatchObject({ fontFamily: 'PlusJakartaSans', fontSize: 38, fontWeight: 800, letterSpacing: -0.02, lineHeight: 1.15 });
    expect(text.overline).toMatchObject({ fontSize: 12, fontWeight: 700, letterSpacing: 0.1 });
  });

  it('draw card shadows in ink in both palettes and brand shadows in the accent', () => {
    const shadows = themeFor(true, 'violet').shadows;
    // Opacity 0.05 becomes 12.75 of 255, rounded to 13, hence the 0D ending.
    expect(shadows.card).toEqual([{ color: '#14103A0D', offsetX: 0, offsetY: 6, blur: 18, spread: 0 }]);
    expect(shadows.brand[0].color).toBe(alpha('#6D3BF5', 0.28));
    expect(shadows.brandStrong[0]).toEqual({ ...shadows.brand[0], color: alpha('#6D3BF5', 0.36) });
  });
});

describe('themeFor', () => {
  it('builds each palette and accent once, so a theme changes identity exactly when its colours do', () => {
    expect(themeFor(true, 'teal')).toBe(themeFor(true, 'teal'));
    expect(themeFor(true, 'teal')).not.toBe(themeFor(false, 'teal'));
    // The same object is required, not just equal colours: an unknown key must share violet's
    // theme instead of getting a copy of its own.
    expect(themeFor(false, 'no-such-accent')).toBe(themeFor(false, 'violet'));
  });
});

describe('contrast steps', () => {
  it('moves a colour toward its target just far enough to reach the ratio', () => {
    const grey = ensureContrast('#A6A1C4', '#FFFFFF', 4.5, '#14103A');
    expect(contrastRatio(grey, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // One 8-bit step less would not do: the search stops at the first step that passes.
    expect(contrastRatio(formatColor(mix(grey, '#A6A1C4', 0.02)), '#FFFFFF')).toBeLessThan(4.5);
    // Ink already passes on white, so the search accepts step 0 and returns the starting colour.
    expect(ensureContrast('#14103A', '#FFFFFF', 4.5, '#000000')).toBe('#14103A');
  });

  it('passes against the worst of several backgrounds, and stops at the target when nothing short of it does', () => {
    const text = ensureContrast('#6D3BF5', ['#FFFFFF', '#E8E0FD'], 4.5, '#14103A');
    expect(Math.min(contrastRatio(text, '#FFFFFF'), contrastRatio(text, '#E8E0FD'))).toBeGreaterThanOrEqual(4.5);
    // Only black on white reaches 21, (1 + 0.05) / (0 + 0.05), so every step toward grey fails and
    // the search ends by returning the target.
    expect(ensureContrast('#FFFFFF', '#FFFFFF', 21, '#808080')).toBe('#808080');
  });

  it('deepens a fill until white on it reads', () => {
    const fill = ensureContrastBehind('#22C55E', '#FFFFFF', 4.5, '#14103A');
    // Shows that the starting green fails, so the pass on the next line must come from the search
    // having moved it.
    expect(contrastRatio('#FFFFFF', '#22C55E')).toBeLessThan(4.5);
    expect(contrastRatio('#FFFFFF', fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('increased contrast', () => {
  // Crosses both modes with five accent keys to make ten cases. The keys are listed by hand, so a
  // new preset is not covered until its key is added here.
  const palettes = [false, true].flatMap((dark) => ['violet', 'blue', 'teal', 'green', 'orange'].map((accent) => [dark, accent] as const));

  it.each(palettes)('keeps the pages, cards and tints of dark=%p %s and strengthens what is read', (dark, accent) => {
    const standard = themeFor(dark, accent).colors;
    const increased = themeFor(dark, accent, 'increased').colors;
    for (const name of [
      'background',
      'surface',
      'lavender',
      'lavenderSoft',
      'lavenderCard',
      'doneBg',
      'warningBg',
      'dangerBg',
      'tintIndigo',
      'tintSky',
    ] as const) {
      // Pairing each value with its name makes a failure say which token differed.
      expect([name, increased[name]]).toEqual([name, standard[name]]);
    }
    for (const name of ['textMuted', 'caption', 'accentText', 'success', 'chipBorder', 'switchTrackOff'] as const) {
      // Equality is allowed because a colour that already reaches its ratio is kept. Measuring
      // both against the standard surface is fair, since the loop above requires that surface to
      // be unchanged.
      expect(contrastRatio(increased[name], standard.surface)).toBeGreaterThanOrEqual(contrastRatio(standard[name], standard.surface));
    }
  });

  it.each(palettes)('gives dark=%p %s an accent fill white reads on and that stands 3:1 from the page', (dark, accent) => {
    const { colors } = themeFor(dark, accent, 'increased');
    // In the dark palette these limits pull in opposite directions: the fill lightens to stand out
    // from the page, then deepens for white text, which could undo the first step. White on the
    // dark surface is about 15.8:1, more than 4.5 * 3 = 13.5, so a narrow band satisfies both.
    expect(contrastRatio(colors.white, colors.accent)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.accent, colors.background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colors.accent, colors.surface)).toBeGreaterThanOrEqual(3);
  });

  it.each(palettes)('gives dark=%p %s status and violet fills white reads on, reached from their text colours', (dark, accent) => {
    const { colors } = themeFor(dark, accent, 'increased');
    for (const token of ['accentText', 'success', 'danger', 'streakOrange', 'violet'] as const) {
      // The token travels with the boolean so that a failure names the colour that fell short.
      expect([token, contrastRatio(colors.white, fillUnderWhite(colors, token)) >= 4.5]).toEqual([token, true]);
    }
    // A colour with no fill step of its own is its own fill.
    expect(fillUnderWhite(colors, 'ink')).toBe(colors.ink);
  });

  it('darkens the light palette toward ink and lightens the dark one toward white', () => {
    const light = themeFor(false, 'green', 'increased').colors;
    const dark = themeFor(true, 'violet', 'increased').colors;
    // Luminance is compared because a contrast ratio is the same in either direction and could not
    // tell darker from lighter.
    expect(luminance(light.accentText)).toBeLessThan(luminance('#22C55E'));
    expect(luminance(dark.accentText)).toBeGreaterThan(luminance('#6D3BF5'));
    // In light one step serves as text and as fill; in dark the text step is the lighter one.
    expect(light.accentText).toBe(light.accent);
    expect(luminance(dark.accentText)).toBeGreaterThan(luminance(dark.accent));
  });

  it('leaves the standard palette as it is: the text tokens equal the colours they stand for', () => {
    for (const dark of [false, true]) {
      const c = themeFor(dark, 'orange').colors;
      // Fill and text tokens part only at increased contrast; here each must equal its source
      // colour, or the standard look would shift.
      expect([c.accentText, c.successFill, c.dangerFill, c.streakFill, c.violetFill]).toEqual([
        c.accent,
        c.success,
        c.danger,
        c.streakOrange,
        c.violet,
      ]);
    }
  });

  it('points the accent text styles at the readable accent', () => {
    // The dark palette is the telling case: there the accent's text and fill steps differ, so a
    // style reading `accent` by mistake would fail.
    const { colors, text } = themeFor(true, 'violet', 'increased');
    for (const style of [text.textButton, text.overline, text.navLabel]) expect(style.color).toBe(colors.accentText);
    expect(text.caption.color).toBe(colors.caption);
  });

  it('builds each palette, accent and contrast level once', () => {
    expect(themeFor(false, 'teal', 'increased')).toBe(themeFor(false, 'teal', 'increased'));
    // The contrast level must count toward a theme's identity along with mode and accent, while
    // leaving it out must give the very object that 'standard' gives.
    expect(themeFor(false, 'teal', 'increased')).not.toBe(themeFor(false, 'teal'));
    expect(themeFor(false, 'teal')).toBe(themeFor(false, 'teal', 'standard'));
    expect(themeFor(false, 'teal', 'increased').contrast).toBe('increased');
  });
});
