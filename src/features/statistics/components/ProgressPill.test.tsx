/*
 * Checks how the pill turns a number into a clamped fill width and a whole accessibility value,
 * and which height, radius and track colour it takes with and without props.
 */
import { render, screen } from '@testing-library/react-native';

import { themeFor } from '@/core/theme';
import { resetAppGlobals } from '@/test-utils/renderWithApp';

import { ProgressPill } from './ProgressPill';

afterEach(resetAppGlobals);

/**
 * The pill is rendered without a theme provider, so these expectations hold only while the default
 * theme is the light violet one.
 */
const colors = themeFor(false, 'violet').colors;
const fill = () => screen.getByTestId('pill-fill').props.style;

describe('ProgressPill', () => {
  // The width keeps two decimals and aria-valuenow none: 6/7 gives round(8571.43) / 100 = 85.71 %
  // for the fill, but round(85.71) = 86 for screen readers.
  it.each([
    [0.92, '92%', 92],
    [1.3, '100%', 100],
    [-0.2, '0%', 0],
    [NaN, '0%', 0],
    [Infinity, '100%', 100],
    [0.8571428571428571, '85.71%', 86],
  ])('given %p fills %s of the track', (value, width, now) => {
    render(<ProgressPill testID="pill" value={value} color={colors.success} />);
    expect(fill()).toMatchObject({ width, backgroundColor: colors.success, height: 8 });
    expect(screen.getByTestId('pill')).toHaveProp('aria-valuenow', now);
  });

  it('is an 8 px rounded bar on the lavender track unless told otherwise', () => {
    const { rerender } = render(<ProgressPill testID="pill" value={0.5} color={colors.success} />);
    expect(screen.getByTestId('pill')).toHaveStyle({ height: 8, borderRadius: 4, backgroundColor: colors.lavender });
    rerender(<ProgressPill testID="pill" value={0.5} color={colors.warning} height={12} trackColor={colors.dividerSoft} />);
    expect(screen.getByTestId('pill')).toHaveStyle({ height: 12, borderRadius: 6, backgroundColor: colors.dividerSoft });
  });
});
