/*
 * Checks that the app's and the device's text sizes multiply, stop at the ceiling, and count as 1
 * when NaN or zero.
 */
import { combinedTextScale, MAX_TEXT_SCALE } from './textScale';

describe('combinedTextScale', () => {
  it.each([
    ['the standard device, the slider at 100 %', 1, 1, 1],
    ['the slider alone', 1.25, 1, 1.25],
    ['the device alone', 1, 1.3, 1.3],
    ['both, within the ceiling', 1.25, 1.5, 1.875],
    ['the slider down on a large device', 0.85, 2, 1.7],
    ['both, past the ceiling', 1.25, 3.1, MAX_TEXT_SCALE],
    ['an unreadable device size', 1.1, Number.NaN, 1.1],
    ['a zero device size', 1.1, 0, 1.1],
    ['a broken app size', Number.NaN, 1.2, 1.2],
  ])('%s: %p × %p → %p', (_case, app, device, expected) => {
    // 1.25 × 3.1 is 3.875, capped to 2; closeness absorbs floating-point rounding.
    expect(combinedTextScale(app, device)).toBeCloseTo(expected, 10);
  });
});
