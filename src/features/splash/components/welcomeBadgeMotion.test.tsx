/*
 * Checks how the animated welcome badge responds to the reduced-motion setting, whose hook is
 * mocked so that a test can switch it. The badge is rendered under fake timers, a spy on
 * Animated.loop shows whether a turn was started or stopped, and the ring's angle is read from the
 * rendered styles. Changing the mock's answer redraws nothing by itself, so a test rerenders after
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import { AnimatedWelcomeBadge, BADGE_PERIOD_MS } from './AnimatedWelcomeBadge';

jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

/** The turn of the dashed ring: the only rotated layer of the badge. */
const ringTurn = () => {
  // Only the first transform entry of each view is looked at, so a rotation placed later in the
  // list would not be found and the result would be undefined.
  const turned = screen
    .UNSAFE_getAllByType(Animated.View)
    .map((view) => StyleSheet.flatten(view.props.style)?.transform?.[0])
    .find((step) => step && 'rotate' in step);
  const rotate = turned?.rotate as { __getValue?: () => string } | string | undefined;
  // The rotation can be an animated node instead of a plain string; its current text, such as
  // '0deg', then comes from __getValue.
  return typeof rotate === 'object' && rotate.__getValue ? rotate.__getValue() : rotate;
};

describe('AnimatedWelcomeBadge with less motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mock is shared by the tests here, so its answer goes back to false; otherwise one test's
    // setting would carry into the next.
    jest.mocked(useReducedMotion).mockReturnValue(false);
    jest.restoreAllMocks();
  });

  it('starts no animation and keeps the ring where it is', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const loop = jest.spyOn(Animated, 'loop');
    render(<AnimatedWelcomeBadge />);
    expect(loop).not.toHaveBeenCalled();
    expect(ringTurn()).toBe('0deg');
    // A quarter of the period, because after a whole one a looping ring could be back at its start
    // and hide the movement.
    act(() => jest.advanceTimersByTime(BADGE_PERIOD_MS / 4));
    expect(ringTurn()).toBe('0deg');
  });

  it('stops a turning ring when the setting is switched on, and turns it again when it is off', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<AnimatedWelcomeBadge />);
    // The spy calls through, so this is the real loop the badge started. Its stop has to be
    // watched before the rerender that is expected to call it.
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');

    jest.mocked(useReducedMotion).mockReturnValue(true);
    view.rerender(<AnimatedWelcomeBadge />);
    expect(stop).toHaveBeenCalled();
    expect(ringTurn()).toBe('0deg');
    expect(loop).toHaveBeenCalledTimes(1);

    jest.mocked(useReducedMotion).mockReturnValue(false);
    view.rerender(<AnimatedWelcomeBadge />);
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
