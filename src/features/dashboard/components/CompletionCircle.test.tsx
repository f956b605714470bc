import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompletionCircle } from './CompletionCircle';

let mockReducedMotion = false;
jest.mock('@/shared/a11y/useReducedMotion', () => ({ useReducedMotion: () => mockReducedMotion }));

const opacity = () => StyleSheet.flatten(screen.getByTestId('completion-disc').props.style).opacity;

describe('CompletionCircle', () => {
  afterEach(() => {
    mockReducedMotion = false;
  });

  // The animation itself runs on the native driver, which moves nothing under jest: what shows
  // here is whether the disc waits for it or is set at once.
  it.each([
    ['leaves a tick to its animation', false, 0],
    ['shows a tick at once when the device asks for less motion', true, 1],
  ])('%s', (_case, reduced, rightAfter) => {
    mockReducedMotion = reduced;
    const { rerender } = render(<CompletionCircle done={false} />);
    expect(opacity()).toBe(0);
    rerender(<CompletionCircle done />);
    expect(opacity()).toBe(rightAfter);
  });
});
