import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * A screen's column that stays above the on-screen keyboard, the same way on Android and iOS:
 * while the keyboard is up the frame pads its bottom by the keyboard's height less the bottom
 * safe area, which the screen's own bottom padding (its primary button's, its scroll content's)
 * already keeps clear. Whatever sits at the frame's bottom then rests just above the keyboard,
 * and a scroll view inside shrinks to the part of the screen left visible.
 *
 * Why not `KeyboardAvoidingView` (React Native 0.85): it compares the keyboard's `screenY` with
 * its own layout, which is relative to its parent rather than the window, so nested below a
 * header or a padded view it lifts by the wrong amount, and it knows nothing of the safe area, so
 * the home bar's inset is counted twice. Padding by the reported height is one sum on both phones
 * and needs no measuring. On the web the padding is always 0: the browser handles its own
 * keyboard.
 *
 * The frame owns its bottom padding; give it none in `style`.
 */
export function KeyboardFrame({ style, children, testID = 'keyboard-frame', ...rest }: ViewProps) {
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const lift = Math.max(0, keyboardHeight - bottom);
  return (
    <View {...rest} testID={testID} style={[styles.fill, style, { paddingBottom: lift }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
