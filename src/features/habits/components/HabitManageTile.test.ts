/*
 * Checks the tile's height at several text scales against room worked out from the light theme's
 * font figures.
 */
import { lightTheme } from '@/core/theme';

import { habitManageTileHeight } from './HabitManageTile';

const { itemTitle, smallMeta } = lightTheme.text;

/** Title, gap, two meta lines and the gap between them, at a scale. */
const wrappedTexts = (scale: number) => (itemTitle.fontSize * itemTitle.lineHeight + 2 * smallMeta.fontSize * smallMeta.lineHeight) * scale + 6 + 3;

describe('habitManageTileHeight', () => {
  // Text below full size does not shrink the tile.
  it.each([0.85, 1])('keeps the 82 px tile at %s', (scale) => {
    expect(habitManageTileHeight(scale)).toBe(82);
  });

  it.each([1.1, 1.25])('has room for a wrapped meta line inside the border and 12 px padding at %s', (scale) => {
    const height = habitManageTileHeight(scale);
    expect(height).toBeGreaterThan(82);
    // 2 is the border's two edges and 24 the padding's two sides, leaving the room for text.
    expect(height - 2 - 24).toBeGreaterThanOrEqual(wrappedTexts(scale));
  });
});
