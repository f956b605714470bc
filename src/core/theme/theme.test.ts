import { alpha, formatColor, mix, over, parseColor, withAlpha } from './color';
import { themeFor } from './theme';

const colorsOf = (dark: boolean, accent = 'violet') => themeFor(dark, accent).colors;

describe('colour arithmetic', () => {
  it('composites with real-valued alpha and rounds only at the end', () => {
    // violet 0x6D3BF5 at 0.04 over white: 255 - 0.04 * (255 - c) per channel
    expect(formatColor(over(withAlpha('#6D3BF5', 0.04), '#FFFFFF'))).toBe('#F9F7FF');
    expect(formatColor(over(withAlpha('#6D3BF5', 0), '#14103A'))).toBe('#14103A');
  });

  it('mixes every channel toward the target, clamped', () => {
    expect(formatColor(mix('#000000', '#FFFFFF', 0.5))).toBe('#808080');
    expect(formatColor(mix('#000000', '#FFFFFF', 7))).toBe('#FFFFFF');
    expect(formatColor(mix('#FFFFFF', '#000000', -3))).toBe('#FFFFFF');
  });

  it.each(['', 'nope', '#12', '#GGGGGG', '#1234567', '🎨'])('reads the unreadable colour %p as black instead of throwing', (text) => {
    expect(parseColor(text)).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(() => alpha(text, 0.5)).not.toThrow();
  });

  it('keeps a translucent alpha in the eight-digit form', () => {
    expect(alpha('#FFFFFF', 0.72)).toBe('#FFFFFFB8');
    expect(alpha('#FFFFFF', 1)).toBe('#FFFFFF');
  });
});

describe('the palette', () => {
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
    expect(colorsOf(false, 'teal').background).toBe(formatColor(over(withAlpha('#00897B', 0.04), '#FFFFFF')));
    expect(colorsOf(false, 'teal').primaryDeep).toBe(formatColor(mix('#00897B', '#14103A', 0.3)));
    expect(colorsOf(false, 'no-such-accent').background).toBe('#F9F7FF');
  });

  it('keeps the dark divider tints independent of the accent', () => {
    for (const accent of ['violet', 'orange']) {
      const c = colorsOf(true, accent);
      expect([c.divider, c.dividerSoft, c.listDivider, c.navBorder]).toEqual([
        '#332C5C',
        '#221E46',
        '#1D1A42',
        '#27234A',
      ]);
    }
  });

  it('builds the gradients from their two colours', () => {
    const c = colorsOf(false);
    expect(c.primaryGradient).toEqual([c.gradientStart, c.primaryDeep]);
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
    for (const style of [text.textButton, text.overline, text.navLabel]) expect(style.color).toBe('#F57C00');
  });

  it('use the catalogue values for size, weight, spacing and line height', () => {
    const { text } = themeFor(false, 'violet');
    expect(text.heroTitle).toMatchObject({ fontFamily: 'PlusJakartaSans', fontSize: 38, fontWeight: 800, letterSpacing: -0.02, lineHeight: 1.15 });
    expect(text.overline).toMatchObject({ fontSize: 12, fontWeight: 700, letterSpacing: 0.1 });
  });

  it('draw card shadows in ink in both palettes and brand shadows in the accent', () => {
    const shadows = themeFor(true, 'violet').shadows;
    expect(shadows.card).toEqual([{ color: '#14103A0D', offsetX: 0, offsetY: 6, blur: 18, spread: 0 }]);
    expect(shadows.brand[0].color).toBe(alpha('#6D3BF5', 0.28));
    expect(shadows.brandStrong[0]).toEqual({ ...shadows.brand[0], color: alpha('#6D3BF5', 0.36) });
  });
});

describe('themeFor', () => {
  it('builds each palette and accent once, so a theme changes identity exactly when its colours do', () => {
    expect(themeFor(true, 'teal')).toBe(themeFor(true, 'teal'));
    expect(themeFor(true, 'teal')).not.toBe(themeFor(false, 'teal'));
    expect(themeFor(false, 'no-such-accent')).toBe(themeFor(false, 'violet'));
  });
});
