import { render, renderHook, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from './KeyboardFrame';
import { playKeyboard } from './testing/playKeyboard';

const insetsMock = jest.mocked(useSafeAreaInsets);
let keyboard: ReturnType<typeof playKeyboard>;
let configureNext: jest.SpyInstance;

/**
 * Only `bottom` enters the frame's sum; the other edges just complete the object.
 */
function setBottomInset(bottom: number) {
  insetsMock.mockReturnValue({ top: 47, bottom, left: 0, right: 0 });
}

/**
 * Looks the frame up again on each call, so it gives the padding after the latest event, not the
 * one from the first render.
 */
const lift = () => StyleSheet.flatten(screen.getByTestId('keyboard-frame').props.style).paddingBottom;

function renderFrame() {
  return render(
    <KeyboardFrame>
      <View testID="content" />
    </KeyboardFrame>,
  );
}

beforeEach(() => {
  keyboard = playKeyboard();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => {
  keyboard.restore();
  configureNext.mockRestore();
  insetsMock.mockReset();
  jest.restoreAllMocks();
});

describe(`KeyboardFrame on ${Platform.OS}`, () => {
  it.each([
    ['no home bar', 0, 300],
    ['a 34-point home bar', 34, 336],
    ['a 48-point navigation bar', 48, 280],
  ])('with %s, rests its content on top of the keyboard and drops back when it hides', (_case, inset, cover) => {
    setBottomInset(inset);
    renderFrame();
    expect(lift()).toBe(0);

    // With a cover of 336 and an inset of 34 the frame pads 302, and 302 + 34 gives 336 again.
    keyboard.show(cover);
    // The screen already keeps its content `inset` clear of the bottom edge; the frame adds the rest.
    expect(lift() + inset).toBe(cover);

    keyboard.hide();
    expect(lift()).toBe(0);
  });

  it('follows a keyboard that changes height while up', () => {
    setBottomInset(34);
    renderFrame();
    keyboard.show(336);
    // No hide comes in between: the padding goes straight from 302 to 346.
    keyboard.show(380);
    expect(lift() + 34).toBe(380);
  });

  it('never pads below zero for a keyboard lower than the home bar', () => {
    setBottomInset(34);
    renderFrame();
    keyboard.show(34);
    expect(lift()).toBe(0);
  });

  it('moves with the keyboard’s own curve on iOS and at once on Android, and only on a change', () => {
    setBottomInset(34);
    renderFrame();
    keyboard.show(336);
    keyboard.show(336);
    keyboard.hide();
    if (Platform.OS === 'ios') {
      // The three calls send six events, but only 0 to 336 and 336 to 0 change the height; the
      // repeats return before configuring anything.
      expect(configureNext).toHaveBeenCalledTimes(2);
      expect(configureNext).toHaveBeenLastCalledWith(
        expect.objectContaining({ duration: 250, update: expect.objectContaining({ duration: 250, type: 'keyboard' }) }),
      );
    } else {
      expect(configureNext).not.toHaveBeenCalled();
    }
  });

  it('opened while the keyboard is already up, starts above it', () => {
    setBottomInset(34);
    // Sends no event, so the height can only come from the state the hook reads as it mounts.
    keyboard.alreadyUp(336);
    renderFrame();
    expect(lift() + 34).toBe(336);
  });

  it('stops listening when it closes', () => {
    const [shown, hidden] = ['keyboardWillShow', 'keyboardWillHide'] as const;
    setBottomInset(0);
    const { unmount } = renderFrame();
    expect([keyboard.listeners(shown), keyboard.listeners(hidden)]).toEqual([1, 1]);
    unmount();
    expect([keyboard.listeners(shown), keyboard.listeners(hidden)]).toEqual([0, 0]);
  });

  it('reads 0 in the browser, which moves the page for its own keyboard, and listens to nothing', () => {
    // The web build's own module, which jest (resolving `.native` first) would not pick.
    const { useKeyboardHeight: webHeight } = jest.requireActual<typeof import('./useKeyboardHeight')>('./useKeyboardHeight.ts');
    const { result } = renderHook(() => webHeight());
    keyboard.show(336);
    expect(result.current).toBe(0);
    expect(keyboard.listeners('keyboardDidShow') + keyboard.listeners('keyboardWillShow')).toBe(0);
  });
});
