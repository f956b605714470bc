/*
 * Checks the welcome badge in three parts: how its side follows the screen width, how its dashed
 * circle is laid out and written as a path, and how its looping animation starts and ends. The
 * first two call pure functions, while the last renders the component and spies on Animated.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedWelcomeBadge, BADGE_PERIOD_MS, welcomeBadgeSide } from './AnimatedWelcomeBadge';
import { dashedCircleGeometry, dashedCirclePath } from './DashedCircle';

describe('welcomeBadgeSide', () => {
  // The cases fit the width less 48, held between 0 and 380: 320 gives 272, 428 just reaches 380,
  // and 40 would go negative and gives 0.
  it.each([
    [320, 272],
    [360, 312],
    [428, 380],
    [500, 380],
    [1024, 380],
    [40, 0],
  ])('a screen %i px wide gets a badge of %i px', (width, side) => {
    expect(welcomeBadgeSide(width)).toBe(side);
  });
});

describe('dashed circle', () => {
  const degrees = (radians: number) => (radians * 180) / Math.PI;

  // 72 dashes at 5° steps close the full 360°, leaving a gap of 2.25° after each.
  it('puts 72 dashes every 5°, each 2.75° long, on a circle touching the shorter side', () => {
    const { cx, cy, radius, dashes } = dashedCircleGeometry(200, 120);
    expect([cx, cy, radius]).toEqual([100, 60, 60]);
    expect(dashes).toHaveLength(72);
    dashes.forEach((dash, i) => {
      expect(degrees(dash.startAngle)).toBeCloseTo(i * 5, 9);
      expect(degrees(dash.sweepAngle)).toBeCloseTo(2.75, 9);
    });
  });

  it('draws each dash as a clockwise arc starting at the right of the circle', () => {
    const path = dashedCirclePath(100, 100);
    expect(path.match(/M/g)).toHaveLength(72);
    // Move to (100, 50), then a small clockwise (sweep flag 1) arc of radius 50.
    expect(path.startsWith('M100 50A50 50 0 0 1 ')).toBe(true);
    expect(dashedCirclePath(0, 0)).toBe('');
  });
});

describe('AnimatedWelcomeBadge', () => {
  it('runs one looping 3200 ms animation and stops it when removed', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<AnimatedWelcomeBadge />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: BADGE_PERIOD_MS }));
    // The spy replaces `stop` on the very object the component received from `loop`, so the call
    // made on unmount is recorded.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');

    view.unmount();
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
