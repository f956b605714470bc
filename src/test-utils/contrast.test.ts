import { contrastRatio, contrastTable, formatContrastTable, measuredTextColors, textStyleColors } from './contrast';

describe('contrastRatio', () => {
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
  it('measures every colour a text style can take, in both palettes and with every accent', () => {
    const missing = [...textStyleColors()].filter((c) => !measuredTextColors().has(c));
    expect(missing).toEqual([]);
  });

  it('gives a ratio for each text colour on each of its backgrounds', () => {
    const rows = contrastTable();
    for (const row of rows) {
      expect(row.light).toBeGreaterThanOrEqual(1);
      expect(row.dark).toBeGreaterThanOrEqual(1);
    }
    // `npm run contrast-report` prints the table.
    if (process.env.CONTRAST_REPORT) process.stdout.write(`\n${formatContrastTable(rows)}\n\n`);
  });
});
