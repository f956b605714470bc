/*
 * Runs the native hook against a mocked AccessibilityInfo. Each test queues one answer for the
 * initial read, mounts the hook and lets the promise settle before it checks the result. The
 * mocked `addEventListener` keeps the hook's handler in `emit`, so a test can play the system
 * changing the setting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const isEnabled = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
const addListener = AccessibilityInfo.addEventListener as jest.Mock;

describe('useReducedMotion on phones', () => {
  let remove: jest.Mock;
  let emit: (on: boolean) => void;
  beforeEach(() => {
    remove = jest.fn();
    addListener.mockImplementation((_event: string, handler: (on: boolean) => void) => {
      emit = handler;
      return { remove };
    });
  });
  afterEach(() => jest.clearAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('starts from the system setting (reduce motion %s → %s)', async (setting, expected) => {
    isEnabled.mockResolvedValueOnce(setting);
    const { result } = renderHook(() => useReducedMotion());
    // The first render returns false before the system has answered. This empty async act lets the
    // promise settle, and without it the `true` row would still see false.
    await act(async () => {});
    expect(result.current).toBe(expected);
  });

  it('follows the setting while the app runs and stops listening when unmounted', async () => {
    isEnabled.mockResolvedValueOnce(false);
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(async () => {});
    expect(addListener).toHaveBeenCalledWith('reduceMotionChanged', expect.any(Function));

    act(() => emit(true));
    expect(result.current).toBe(true);
    act(() => emit(false));
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the motion when the setting cannot be read', async () => {
    isEnabled.mockRejectedValueOnce(new Error('no accessibility service'));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
