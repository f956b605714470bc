import { useEffect } from 'react';

import { lazyChunk } from '@/shared/loading/lazyChunk';

import { fetchStartData } from './fetchStartData';

/**
 * On the web the store, the controllers and the messages about them come as a chunk of their
 * own, so the page runs less JavaScript before the splash; the root fetches it once the splash's
 * first frame is out, and reads the store with it.
 */
const chunk = lazyChunk(fetchStartData, (error) => console.error(error));

/** The data side; undefined when the fetch failed (the next call tries again). */
export const loadStartData = () => chunk.load();

/** The shell's parts that need the scope, drawn once the chunk is here. */
export function ScopeParts() {
  const data = chunk.useLoaded();
  useEffect(() => {
    // A scope made elsewhere (the benchmark's) comes before the chunk.
    if (!data) void chunk.load();
  }, [data]);
  return data ? <data.ScopeParts /> : null;
}
