import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The keyboard controller's provider, which `useKeyboardHeight` listens through. The app is drawn
 * edge to edge on Android: with both bars translucent the reported height reaches the window's
 * bottom edge, navigation bar included, as on iOS.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </KeyboardProvider>
  );
}
