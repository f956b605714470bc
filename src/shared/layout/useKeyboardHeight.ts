import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, LayoutAnimation, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** What the last keyboard event reported as its height, or 0 when none is shown. */
function reportedNow(): number {
  if (Platform.OS === 'web' || !Keyboard.isVisible()) return 0;
  return Math.max(0, Keyboard.metrics()?.height ?? 0);
}

/**
 * How far the on-screen keyboard reaches up from the bottom edge of the window: 0 when it is
 * down, and always 0 on the web, where the browser moves the page for its own keyboard.
 *
 * iOS tells before the keyboard moves (`keyboardWill*`, with its duration and curve, which the
 * next layout follows); Android only once it has moved (`keyboardDid*`). Drawn edge to edge, an
 * Android window does not shrink for the keyboard, and React Native reports the keyboard's
 * height above the navigation bar only, so the bar's inset (the bottom safe area) is added back
 * to compare like with like: on both phones the result covers the whole strip under the keyboard.
 */
export function useKeyboardHeight(): number {
  const [reported, setReported] = useState(reportedNow);
  const current = useRef(reported);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const ios = Platform.OS === 'ios';
    const update = (next: number, event: KeyboardEvent | undefined) => {
      if (next === current.current) return;
      current.current = next;
      // Animate only a real change: a curve configured for nothing would land on the next
      // unrelated layout instead.
      if (ios && event?.duration) {
        const duration = Math.max(event.duration, 10);
        LayoutAnimation.configureNext({
          duration,
          update: { duration, type: LayoutAnimation.Types[event.easing as keyof typeof LayoutAnimation.Types] ?? 'keyboard' },
        });
      }
      setReported(next);
    };
    // The keyboard may have moved between the first render and this effect.
    update(reportedNow(), undefined);
    const subs = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => update(Math.max(0, event?.endCoordinates?.height ?? 0), event)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => update(0, event)),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, []);

  if (reported === 0) return 0;
  return Platform.OS === 'android' ? reported + bottom : reported;
}
