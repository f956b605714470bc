/*
 * Checks that the spinner's loop starts only when reduced motion is off, while the three plan
 * steps are rendered either way.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';
import { probeRoutes } from '@/test-utils/probeRoutes';
import { renderWithApp } from '@/test-utils/renderWithApp';

// Jest hoists this above the imports, so the screen gets the mocked hook too.
jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

describe('the plan spinner', () => {
  afterEach(() => {
    jest.mocked(useReducedMotion).mockReturnValue(false);
    jest.restoreAllMocks();
  });

  it.each([
    ['turns', false, 1],
    ['stands still when less motion is asked for, the steps still showing the progress', true, 0],
  ])('%s', async (_case, reduced, loops) => {
    // Set before rendering, so the first render already sees the preference; loops is the expected
    // number of Animated.loop calls.
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    const loop = jest.spyOn(Animated, 'loop');
    const app = renderWithApp({ stack: ['/plan-generating'], routes: probeRoutes(['/plan-generating']) });
    await act(async () => {});
    expect(loop).toHaveBeenCalledTimes(loops);
    expect(screen.getAllByTestId(/^plan-step-/)).toHaveLength(3);
    app.unmount();
  });
});
