import { useEffect } from 'react';

import { lazyChunk } from '@/shared/loading/lazyChunk';

import { fetchStartData } from './fetchStartData';

/**
 * On the web the store, the controllers and the messages about them come as a chunk of their
 * own, so the page runs less JavaScript before the splash; it is fetched alongside the first
 * load, and the root reads the store with it at once.
 */
const chunk = lazyChunk(fetchStartData, (error) => console.error(error));
// Asked for as this module is evaluated, so the chunk's fetch runs alongside the rest of the
// first load, and the root reads the store the moment it asks.
void chunk.load();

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
