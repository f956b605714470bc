import type { Metrics } from 'react-native-safe-area-context';

/** On a device the provider gets the insets from the system before its first frame. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
