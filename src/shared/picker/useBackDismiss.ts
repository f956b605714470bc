import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

// The most recently opened layer handles the key; a dialog over a sheet closes first.
const webStack: (() => void)[] = [];
let listening = false;

function onWebKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || webStack.length === 0) return;
  event.preventDefault();
  webStack[webStack.length - 1]();
}

/**
 * While mounted, the device's back action (Android) or Escape (web) calls `dismiss` instead of
 * leaving the screen beneath.
 */
export function useBackDismiss(dismiss: () => void): void {
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });

  useEffect(() => {
    const handler = () => latest.current();
    if (Platform.OS === 'web') {
      webStack.push(handler);
      if (!listening) {
        document.addEventListener('keydown', onWebKey);
        listening = true;
      }
      return () => {
        webStack.splice(webStack.lastIndexOf(handler), 1);
      };
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => sub.remove();
  }, []);
}
