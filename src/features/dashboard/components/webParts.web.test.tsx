/*
 * Renders the progress ring and the completion circle with the web versions of their drawing
 * modules swapped in, then inspects the resulting elements and styles. The ring's cases check
 * clamping and the arc's dash lengths. The circle's cases step fake timers frame by frame to see
 * when the disc's style changes, with a module-level flag standing for the reduced-motion setting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { COMPLETION_ANIMATION_MS } from './CompletionCircle.shared';
import { CompletionCircle } from './CompletionCircle';
import { ProgressRing } from './ProgressRing';

// The web's renderers of the parts these draw with: the page's SVG, CSS looks and the CSS fade.
jest.mock('@/shared/svg/Svg', () => jest.requireActual('@/shared/svg/Svg.web'));
jest.mock('@/shared/primitives/compile', () => jest.requireActual('@/shared/primitives/compile.web'));
jest.mock('@/shared/primitives/Label', () => jest.requireActual('@/shared/primitives/Label.web'));
jest.mock('@/shared/primitives/Appear', () => jest.requireActual('@/shared/primitives/Appear.web'));

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables whose
 * names start with `mock`. The hook reads the flag at each call, so a test can flip it before
 * rendering.
 */
let mockReducedMotion = false;
jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: () => mockReducedMotion }));

const SIZE = 84;
const STROKE = 9;
/**
 * The radius runs to the middle of the stroke: (84 - 9) / 2 = 37.5, a circumference of about
 * 235.62. The ring is rendered without a size, so these constants must match what the component
 * uses by itself.
 */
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
    // The figure is the page's own text element.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { children?: unknown } }) => node.type === 'div' && node.props.children === `${shown}%`,
      ),
    ).toHaveLength(1);
    const circles = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'circle');
    // The track always; the arc only when there is something to show.
    expect(circles).toHaveLength(shown === 0 ? 1 : 2);
    if (shown > 0) {
      // The dash is the filled length and the gap a whole circumference, so the pattern can't
      // start again on the ring. At 25 % the dash is about 58.9; 140 % is clamped to 100 and fills
      // all 235.62.
      const [filled, rest] = String(circles[1].props.strokeDasharray).split(' ').map(Number);
      expect(filled).toBeCloseTo((CIRCUMFERENCE * shown) / 100, 5);
      expect(rest).toBeCloseTo(CIRCUMFERENCE, 5);
      expect(circles[1].props.transform).toBe(`rotate(-90 ${SIZE / 2} ${SIZE / 2})`);
    }
  });
});

describe('CompletionCircle on the web', () => {
  // The page's own element: its test id is the DOM's attribute.
  const disc = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'completion-disc' }).props.style;
  const hidden = { opacity: 0, transform: 'scale(0.6)' };
  const shown = { opacity: 1, transform: 'scale(1)' };
  // Runs just the timers already waiting, not those they schedule, so one call is one step.
  const nextFrame = () => act(() => jest.runOnlyPendingTimers());
  const twoFrames = () => [0, 1].forEach(nextFrame);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the 200 ms fade once the tick’s own frame is out, and fades back the same way', () => {
    const { rerender } = render(<CompletionCircle done={false} />);
    expect(disc()).toMatchObject(hidden);
    rerender(<CompletionCircle done />);
    // The tick's frame: the disc has not moved yet.
    expect(disc()).toMatchObject(hidden);
    twoFrames();
    expect(disc()).toMatchObject({
      ...shown,
      transitionProperty: 'opacity, transform',
      transitionDuration: `${COMPLETION_ANIMATION_MS}ms`,
    });
    rerender(<CompletionCircle done={false} />);
    twoFrames();
    expect(disc()).toMatchObject(hidden);
  });

  it('shows the disc at once when mounted done', () => {
    render(<CompletionCircle done />);
    expect(disc()).toMatchObject(shown);
  });

  it('leaves the disc hidden when a tick is undone before its frame', () => {
    const { rerender } = render(<CompletionCircle done={false} />);
    rerender(<CompletionCircle done />);
    rerender(<CompletionCircle done={false} />);
    // The frames requested by the undone tick may still be pending here; running them below must
    // not bring the disc in.
    expect(disc()).toMatchObject(hidden);
    twoFrames();
    expect(disc()).toMatchObject(hidden);
  });

  it('jumps in the tick’s own frame, without a transition, when the device asks for less motion', () => {
    mockReducedMotion = true;
    try {
      const { rerender } = render(<CompletionCircle done={false} />);
      rerender(<CompletionCircle done />);
      expect(disc()).toMatchObject(shown);
      expect(disc().transitionDuration).toBeUndefined();
    } finally {
      // Reset even when an expectation throws, or later tests would run with reduced motion.
      mockReducedMotion = false;
    }
  });
});
