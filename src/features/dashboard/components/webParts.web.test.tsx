import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COMPLETION_ANIMATION_MS } from './completionCircleStyles';
import { CompletionCircle } from './CompletionCircle.web';
import { ProgressRing } from './ProgressRing.web';

let mockReducedMotion = false;
jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: () => mockReducedMotion }));

const SIZE = 84;
const STROKE = 9;
const CIRCUMFERENCE = 2 * Math.PI * ((SIZE - STROKE) / 2);

describe('ProgressRing on the web', () => {
  it.each([
    ['0', 0, 0],
    ['25', 25, 25],
    ['50', 50, 50],
    ['100', 100, 100],
    ['140', 100, 140],
    ['-5', 0, -5],
    ['NaN', 0, Number.NaN],
  ])('at %s %% says %i %% and fills that share of the ring from twelve o’clock', (_case, shown, percent) => {
    render(<ProgressRing percent={percent} label="Today's progress" />);
    expect(screen.getByRole('progressbar', { name: "Today's progress" })).toHaveAccessibilityValue({ min: 0, max: 100, now: shown });
    expect(screen.getByText(`${shown}%`)).toBeTruthy();
    const circles = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'circle');
    // The track always; the arc only when there is something to show.
    expect(circles).toHaveLength(shown === 0 ? 1 : 2);
    if (shown > 0) {
      const [filled, rest] = String(circles[1].props.strokeDasharray).split(' ').map(Number);
      expect(filled).toBeCloseTo((CIRCUMFERENCE * shown) / 100, 5);
      expect(rest).toBeCloseTo(CIRCUMFERENCE, 5);
      expect(circles[1].props.transform).toBe(`rotate(-90 ${SIZE / 2} ${SIZE / 2})`);
    }
  });
});

describe('CompletionCircle on the web', () => {
  const disc = () => StyleSheet.flatten(screen.getByTestId('completion-disc').props.style);

  it('shows the disc when done and hides it when not, the browser easing between them over 200 ms', () => {
    const { rerender } = render(<CompletionCircle done={false} />);
    expect(disc()).toMatchObject({ opacity: 0, transform: [{ scale: 0.6 }] });
    rerender(<CompletionCircle done />);
    expect(disc()).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
      transitionProperty: 'opacity, transform',
      transitionDuration: `${COMPLETION_ANIMATION_MS}ms`,
    });
    rerender(<CompletionCircle done={false} />);
    expect(disc()).toMatchObject({ opacity: 0, transform: [{ scale: 0.6 }] });
  });

  it('jumps without a transition when the device asks for less motion', () => {
    mockReducedMotion = true;
    try {
      const { rerender } = render(<CompletionCircle done={false} />);
      rerender(<CompletionCircle done />);
      expect(disc()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
      expect(disc().transitionDuration).toBeUndefined();
    } finally {
      mockReducedMotion = false;
    }
  });
});
