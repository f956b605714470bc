import { useCallback, useSyncExternalStore } from 'react';

import type { ExternalStore } from './ExternalStore';

/** Subscribes the calling component to `notifier`: one re-render per notification. */
export function useExternalStore<T extends ExternalStore>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
