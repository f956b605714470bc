/*
 * Checks the ratio arithmetic on fixed colours, then applies it to the themes of both palettes
 * with every accent. Table rows come from the text pairings by default, or from the control
 * pairings when passed, and an empty shortfall list means every row reaches its minimum.
 */
import { contrastRatio, contrastTable, controlPairings, formatContrastTable, measuredTextColors, shortfalls, textStyleColors } from './contrast';

describe('contrastRatio', () => {
  // Swapping the colours leaves the ratio at 21. Half-transparent black counts as blended over
  // white, about #7F7F7F, hence 4.0 instead of 21.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#0000FF', '#FFFFFF', 8.59],
    ['#00000080', '#FFFFFF', 4.0],
  ])('of %s on %s is %s', (text, background, expected) => {
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 2);
  });
});

describe('the contrast report', () => {
  it.each(['standard', 'increased'] as const)(
    'measures every colour a text style can take at %s contrast, in both palettes and with every accent',
    (level) => {
      // Both sets hold upper-case strings, so letter case cannot cause a mismatch. A text style
      // colour that no entry in `pairings` yields fails here.
      const missing = [...textStyleColors(level)].filter((c) => !measuredTextColors(level).has(c));
      expect(missing).toEqual([]);
    },
  );

  it('gives a ratio for each colour on each of its backgrounds, and prints both contrast levels', () => {
    const standard = [...contrastTable('standard'), ...contrastTable('standard', controlPairings)];
    const increased = [...contrastTable('increased'), ...contrastTable('increased', controlPairings)];
    for (const row of [...standard, ...increased]) {
      // Equal colours give 1, the lowest possible ratio; NaN fails too.
      expect(row.light).toBeGreaterThanOrEqual(1);
      expect(row.dark).toBeGreaterThanOrEqual(1);
    }
    // `npm run contrast-report` prints the tables.
    if (process.env.CONTRAST_REPORT) {
      process.stdout.write(`\n${formatContrastTable(standard, 'Standard contrast: the default palette')}\n\n`);
      process.stdout.write(`${formatContrastTable(increased, 'Increased contrast')}\n\n`);
    }
  });

  it('finds the pairs of the standard palette that fall short, so a shortfall cannot hide', () => {
    // The default caption grey on the light page is one of the known ones.
    expect(shortfalls(contrastTable('standard')).some((line) => line.startsWith('caption'))).toBe(true);
  });
});

describe('increased contrast', () => {
  it('brings every text to 4.5:1 on its backgrounds, in both palettes and with every accent', () => {
    // Ratios are compared unrounded: 4.499 fails, though its message prints 4.50.
    expect(shortfalls(contrastTable('increased'))).toEqual([]);
  });

  it('brings every control outline and state to 3:1 against the page and the cards', () => {
    expect(shortfalls(contrastTable('increased', controlPairings))).toEqual([]);
  });
});
