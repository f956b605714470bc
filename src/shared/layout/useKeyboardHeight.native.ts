import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { KeyboardController, type KeyboardEventData, KeyboardEvents } from 'react-native-keyboard-controller';

/** What the keyboard covers now, or 0 when none is shown. */
function coverNow(): number {
  if (!KeyboardController.isVisible()) return 0;
  return Math.max(0, KeyboardController.state()?.height ?? 0);
}

/**
 * How far the on-screen keyboard reaches up from the bottom edge of the window: 0 when it is
 * down. The one source for every screen and sheet that lifts its content above the keyboard.
 *
 * React Native's own `Keyboard` tells only when the keyboard shows or hides, so on Android a
 * switch to the emoji or clipboard panel, which changes the height with the keyboard up, went
 * unseen. react-native-keyboard-controller sends `keyboardWillShow`/`keyboardDidShow` again for
 * every new height, on both phones. Its provider is told the window is drawn edge to edge
 * (`KeyboardRoot.native.tsx`), so on Android the height includes the navigation bar, as iOS's
 * includes the home bar strip: on both phones it is the whole strip under the keyboard.
 */
export function useKeyboardHeight(): number {
  const [cover, setCover] = useState(coverNow);
  const current = useRef(cover);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const update = (next: number, event: KeyboardEventData | undefined) => {
      if (next === current.current) return;
      current.current = next;
      // iOS tells before the keyboard moves: the next layout follows its duration. Animate only a
      // real change, since a curve configured for nothing would land on the next unrelated layout.
      if (ios && event?.duration) {
        const duration = Math.max(event.duration, 10);
        LayoutAnimation.configureNext({ duration, update: { duration, type: LayoutAnimation.Types.keyboard } });
      }
      setCover(next);
    };
    // The keyboard may have moved between the first render and this effect.
    update(coverNow(), undefined);
    const shown = (event: KeyboardEventData) => update(Math.max(0, event?.height ?? 0), event);
    const hidden = (event: KeyboardEventData) => update(0, event);
    // The "will" events carry the height the keyboard is heading for; the "did" ones confirm it
    // (and are a no-op when nothing changed).
    const subs = [
      KeyboardEvents.addListener('keyboardWillShow', shown),
      KeyboardEvents.addListener('keyboardDidShow', shown),
      KeyboardEvents.addListener('keyboardWillHide', hidden),
      KeyboardEvents.addListener('keyboardDidHide', hidden),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, []);

  return cover;
}
