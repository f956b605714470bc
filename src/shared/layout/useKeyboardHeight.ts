/**
 * How far the on-screen keyboard reaches up from the bottom edge of the window. Always 0 in the
 * browser, which moves the page for its own keyboard; the phones' version follows the keyboard
 * through react-native-keyboard-controller (`useKeyboardHeight.native.ts`), which the web build
 * never loads.
 */
export function useKeyboardHeight(): number {
  return 0;
}
