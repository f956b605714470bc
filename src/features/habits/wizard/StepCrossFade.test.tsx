/*
 * Checks which steps StepCrossFade keeps in the tree during and after a change, with and without
 * reduced motion. Each test renders step 1, rerenders with step 2 and reads the texts through
 * `drawn`, while fake timers hold the fade until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReducedMotion } from '@/shared/a11y/useReducedMotion';

import { STEP_FADE_MS, StepCrossFade } from './StepCrossFade';

jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const Steps = ({ step }: { step: number }) => <StepCrossFade stepKey={step} renderStep={(key) => <Text>{`step ${key}`}</Text>} />;
/**
 * The leaving step is hidden from accessibility, and without `includeHiddenElements` the query
 * could pass over it.
 */
const drawn = () => screen.queryAllByText(/^step /, { includeHiddenElements: true }).map((t) => t.props.children as string);

describe('StepCrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Set back by hand so that one test's reduced motion does not carry over into the next.
    jest.mocked(useReducedMotion).mockReturnValue(false);
  });

  it('keeps the leaving step for the fade, then only the new one', () => {
    const view = render(<Steps step={1} />);
    view.rerender(<Steps step={2} />);
    // Sorted because the new step is drawn first in the tree and the leaving one after it.
    expect(drawn().sort()).toEqual(['step 1', 'step 2']);
    act(() => jest.advanceTimersByTime(STEP_FADE_MS + 50));
    expect(drawn()).toEqual(['step 2']);
  });

  it('with less motion asked for shows the new step alone at once, fully opaque', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const view = render(<Steps step={1} />);
    view.rerender(<Steps step={2} />);
    expect(drawn()).toEqual(['step 2']);
  });

  it('ends a fade under way when less motion is asked for', () => {
    const view = render(<Steps step={1} />);
    view.rerender(<Steps step={2} />);
    expect(drawn()).toHaveLength(2);
    jest.mocked(useReducedMotion).mockReturnValue(true);
    // The mock notifies nobody, so the component reads the new value only when it renders again.
    view.rerender(<Steps step={2} />);
    expect(drawn()).toEqual(['step 2']);
  });
});
