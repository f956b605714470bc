import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The metrics the provider starts from: the insets and frame the native side measured before
 * the app's code ran, so the first frame is drawn at once and in place. Without them the
 * provider draws nothing until the system's first inset event arrives, a blank frame at launch.
 * Where the native side has none to give, the provider waits for the event as before.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return initialWindowMetrics ?? undefined;
}
