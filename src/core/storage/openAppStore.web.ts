import type { AppStore } from './AppStore';
import { withAppearanceHint } from './appearanceHint';
import { webHintKeeper } from './deviceAppearanceHint.web';
import { IndexedDbStore } from './IndexedDbStore';
import { MemoryStore } from './MemoryStore';

/**
 * The browser's store: IndexedDB, with the appearance hint kept beside it in localStorage for the
 * next start's first frame. A browser without IndexedDB (some private modes of old) gets the
 * memory store, which says through `persistent` and `fallback` that nothing outlives the page.
 */
export async function openAppStore(): Promise<AppStore> {
  if (typeof indexedDB === 'undefined') return new MemoryStore({ fallback: 'notKept' });
  const store = new IndexedDbStore();
  const keeper = webHintKeeper();
  return keeper ? withAppearanceHint(store, keeper) : store;
}
