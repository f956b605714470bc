import { ensureCatalogue } from '@/core/ui/localization/lookup';
import { type AppStore, isOpenBlocked, type LoadResult } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { openAppStore } from '@/core/storage/openAppStore';
import { AppScope, useRemindersAtStart, useSyncAtStart } from '@/core/ui/AppScope';

import { DataMessages } from '../DataMessages';

/**
 * The app's data side: the store, the controllers and what the shell draws only once they are
 * there. On the web it is a chunk of its own, fetched alongside the first load and run as soon as
 * that is done (startDataChunk.web.tsx).
 */

/**
 * Opens and reads the device's store. A store that cannot even be opened or read leaves the
 * app on memory, from the samples, and says so for as long as it runs: what was stored stays
 * untouched.
 */
export async function openAndLoad(): Promise<{ store: AppStore; loaded: LoadResult }> {
  try {
    const store = await openAppStore();
    const loaded = await store.load();
    // The saved language's texts before the data is shown, so it switches in one go.
    if (loaded.kind === 'ok') await ensureCatalogue(loaded.snapshot.settings?.languageCode);
    return { store, loaded };
  } catch (error) {
    // Nothing was read, so nothing was kept aside: the app says it keeps nothing in this run.
    const store = new MemoryStore({ fallback: isOpenBlocked(error) ? 'blocked' : 'notKept' });
    return { store, loaded: await store.load() };
  }
}

/** The scope on what was read. */
export function scopeOn(store: AppStore, loaded: LoadResult): AppScope {
  return new AppScope({}, { store, loaded });
}

/**
 * What the shell adds once there is a scope: the store's messages, and reminders (so one that
 * comes due while the app is open is shown, and the device's reminders match the habits).
 */
export function ScopeParts() {
  useRemindersAtStart();
  useSyncAtStart();
  return <DataMessages />;
}
