import { useSyncExternalStore } from 'react';

export interface LazyChunk<T> {
  /** Fetches the chunk once; resolves to it, or to undefined after a failure (the next call tries again). */
  load(): Promise<T | undefined>;
  /** The chunk, once it has arrived. */
  current(): T | undefined;
  /** The chunk in a component, which is drawn again when it arrives. */
  useLoaded(): T | undefined;
}

/**
 * A part of the web build fetched on demand and kept once it is there. A failed fetch is
 * reported to `onError` and forgotten, so that the next `load` tries again.
 */
export function lazyChunk<T>(fetch: () => Promise<T>, onError: (error: unknown) => void): LazyChunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  return {
    load() {
      loading ??= fetch().then(
        (chunk) => {
          loaded = chunk;
          for (const listener of listeners) listener();
          return chunk;
        },
        (error: unknown) => {
          loading = undefined;
          onError(error);
          return undefined;
        },
      );
      return loading;
    },
    current,
    useLoaded: () => useSyncExternalStore(subscribe, current),
  };
}

export { afterFirstFrame } from '@/core/kernel/afterFirstFrame';
