/*
 * Checks the tile height worked out from the theme's own font sizes and line heights, so a change
 * to the typeface moves both sides of the comparison. A table covers the cases and a last test
 * compares two scales.
 */
import { lightTheme } from '@/core/theme';

import { twoLineTileHeight } from './fixedRowLayout';

const { itemTitle, smallMeta } = lightTheme.text;
const titleLine = itemTitle.fontSize * itemTitle.lineHeight;
const metaLine = smallMeta.fontSize * smallMeta.lineHeight;
/**
 * Border and padding take 2 × (1 + 15) = 32, the 32 in the expected heights; the text scale never
 * multiplies it or the gaps.
 */
const base = { paddingVertical: 15, border: 1, metaGap: 6, side: 50, minHeight: 0 };

describe('twoLineTileHeight', () => {
  it.each([
    ['one meta line by default', { side: 30 }, 1.25, Math.ceil(32 + (titleLine + metaLine) * 1.25 + 6)],
    [
      'room for every meta line and the gaps between them',
      { metaLines: 2, metaLineGap: 3 },
      1.25,
      Math.ceil(32 + (titleLine + 2 * metaLine) * 1.25 + 6 + 3),
    ],
    ['the side box when it is taller than the texts', { metaLines: 2, metaLineGap: 3 }, 0.85, 32 + 50],
    ['at least the minimum height', { minHeight: 120 }, 1.25, 120],
    ['the normal size for a scale that is not a size', { metaLines: 2 }, Number.NaN, Math.ceil(32 + titleLine + 2 * metaLine + 6)],
  ])('gives %s', (_, extra, scale, expected) => {
    expect(twoLineTileHeight(scale, { ...base, ...extra })).toBe(expected);
  });

  it('grows with the text scale once the texts outgrow the side box', () => {
    const metrics = { ...base, metaLines: 2, metaLineGap: 3 };
    expect(twoLineTileHeight(1.25, metrics)).toBeGreaterThan(twoLineTileHeight(1, metrics));
  });
});
