import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithApp } from '@/test-utils/renderWithApp';

import { playKeyboard } from './testing/playKeyboard';

const BOTTOM_INSET = 34;
/** The strip a phone keyboard covers, from the window's bottom edge. */
const COVER = 336;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const insetsMock = jest.mocked(useSafeAreaInsets);
let keyboard: ReturnType<typeof playKeyboard>;

beforeEach(() => {
  keyboard = playKeyboard();
  insetsMock.mockReturnValue({ top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 });
});

afterEach(() => {
  keyboard.restore();
  insetsMock.mockReset();
});

const isInside = (node: ReactTestInstance, ancestor: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
};

/** The nearest scrolling host around a node: what must let a tap through while the keyboard is up. */
const scrollerAround = (node: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && /ScrollView/.test(at.type)) return at;
  }
  return null;
};

// Every screen with a text field, with the button that finishes it.
const screens: [string, string][] = [
  ['/login', 'Log in'],
  ['/register', 'Create account'],
  ['/forgot-password', 'Send reset code'],
  ['/otp-verification', 'Verify code'],
  ['/reset-password', 'Reset password'],
  ['/goal-input', 'Build my plan'],
  ['/add-habit', 'Continue'],
  ['/edit-profile', 'Save changes'],
  ['/ai-coach', 'Send'],
];

describe(`screens with a field, on ${Platform.OS}`, () => {
  it.each(screens)('%s keeps its fields and “%s” above a shown keyboard', (route, buttonName) => {
    renderWithApp({ stack: [route] });
    const frame = screen.getByTestId('keyboard-frame');
    const lift = () => StyleSheet.flatten(frame.props.style).paddingBottom;
    const fields = screen.UNSAFE_getAllByType(TextInput);
    const button = screen.getByRole('button', { name: buttonName });

    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      expect(isInside(field, frame)).toBe(true);
      // A tap on another control while typing must reach it, not just put the keyboard away.
      expect(scrollerAround(field)?.props.keyboardShouldPersistTaps ?? 'handled').toBe('handled');
    }
    expect(isInside(button, frame)).toBe(true);

    keyboard.show(COVER);
    // The screen keeps its bottom row clear of the home bar; with the frame's lift on top, it
    // clears the whole strip the keyboard covers.
    expect(lift() + BOTTOM_INSET).toBeGreaterThanOrEqual(COVER);

    keyboard.hide();
    expect(lift()).toBe(0);
  });
});
