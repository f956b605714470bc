import type { AppStore } from './AppStore';
import { IndexedDbStore } from './IndexedDbStore';
import { MemoryStore } from './MemoryStore';

/**
 * The browser's store: IndexedDB. A browser without it (some private modes of old) gets the
 * memory store, which says through `persistent` that nothing outlives the page.
 */
export async function openAppStore(): Promise<AppStore> {
  if (typeof indexedDB === 'undefined') return new MemoryStore();
  return new IndexedDbStore();
}
