import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from '@/shared/layout/KeyboardFrame';
import { playKeyboard } from '@/shared/layout/testing/playKeyboard';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { BottomSheet } from './BottomSheet';

const BOTTOM_INSET = 48;
const insetsMock = jest.mocked(useSafeAreaInsets);
let keyboard: ReturnType<typeof playKeyboard>;

/** A screen with a field under an open sheet with a field and its button, as the app's forms are. */
function FieldAndSheet() {
  return (
    <KeyboardFrame>
      <TextInput testID="screen-field" />
      <BottomSheet accessibilityLabel="Rename" onDismiss={() => {}}>
        <TextInput testID="sheet-field" />
        <Text accessibilityRole="button">Save</Text>
      </BottomSheet>
    </KeyboardFrame>
  );
}

beforeEach(() => {
  keyboard = playKeyboard();
  insetsMock.mockReturnValue({ top: 24, bottom: BOTTOM_INSET, left: 0, right: 0 });
});

afterEach(() => {
  keyboard.restore();
  insetsMock.mockReset();
});

describe(`a sheet over a screen, on ${Platform.OS}`, () => {
  it('keeps its button above the keyboard as the keyboard changes height while up, in step with the screen', () => {
    renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': FieldAndSheet, '/habits': FieldAndSheet } });
    const sheet = () => StyleSheet.flatten(screen.getByLabelText('Rename').props.style);
    const frameLift = () => StyleSheet.flatten(screen.getByTestId('keyboard-frame').props.style).paddingBottom;
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(sheet().bottom).toBe(0);

    // The letters, then the emoji panel (taller) and the clipboard (shorter), the keyboard up throughout.
    for (const cover of [300, 380, 260]) {
      keyboard.show(cover);
      // The sheet rests on the keyboard's top edge, navigation bar included; its own padding no
      // longer needs the bottom inset, which the keyboard covers.
      expect(sheet().bottom).toBe(cover);
      expect(sheet().paddingBottom).toBe(16);
      // The screen beneath reads the same height.
      expect(frameLift() + BOTTOM_INSET).toBe(cover);
    }

    keyboard.hide();
    expect(sheet().bottom).toBe(0);
    expect(sheet().paddingBottom).toBe(16 + BOTTOM_INSET);
    expect(frameLift()).toBe(0);
  });
});
