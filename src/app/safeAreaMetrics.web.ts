import type { Metrics } from 'react-native-safe-area-context';

/**
 * The metrics the provider starts from. Without them it draws nothing until an effect has
 * measured the page, which costs the first load a whole extra render before the splash shows.
 * A page without `viewport-fit=cover` (ours) has no safe-area insets, so zero is the answer; the
 * provider measures after the first frame all the same and follows any change.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
