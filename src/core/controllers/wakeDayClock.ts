import { AppState, Platform } from 'react-native';

/**
 * Calls `onWake` when the app comes back to the front: a phone's timers do not run in the
 * background and a page's are throttled while hidden, so the date is read again then.
 */
export function listenForWake(onWake: () => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onWake();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onWake();
  });
  return () => subscription.remove();
}

/** A timer that does not keep a test runner's process alive (Node); phones and browsers ignore it. */
export function quietTimer(run: () => void, ms: number): unknown {
  const handle = setTimeout(run, ms) as unknown as { unref?: () => void };
  handle.unref?.();
  return handle;
}

/** How often the app looks at the zone and the date while it stays in front. */
export const CLOCK_POLL_MS = 60_000;

/**
 * Keeps `clock` right: it checks the date and the time zone when the app comes back to the
 * front, and every minute while it stays there (a change of zone sends no event to JavaScript).
 */
export function watchClock(clock: { check(): unknown }, pollMs = CLOCK_POLL_MS): () => void {
  const stopWake = listenForWake(() => clock.check());
  const handle = setInterval(() => clock.check(), pollMs) as unknown as { unref?: () => void };
  handle.unref?.();
  return () => {
    stopWake();
    clearInterval(handle as unknown as ReturnType<typeof setInterval>);
  };
}
