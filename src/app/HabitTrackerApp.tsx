import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ensureCatalogue } from '@/core/localization/lookup';
import type { AppStore, LoadResult } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { openAppStore } from '@/core/storage/openAppStore';
import { AppScope, AppScopeProvider } from '@/core/state/AppScope';

import { AppShell, type AppShellProps } from './AppShell';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/**
 * Opens and reads the device's store. A store that cannot even be opened or read leaves the
 * app on memory, from the samples, and says so at start: what was stored stays untouched.
 */
async function openAndLoad(): Promise<{ store: AppStore; loaded: LoadResult }> {
  try {
    const store = await openAppStore();
    const loaded = await store.load();
    // The saved language's texts before the first frame, so it opens in that language.
    if (loaded.kind === 'ok') await ensureCatalogue(loaded.snapshot.settings?.languageCode);
    return { store, loaded };
  } catch {
    const store = new MemoryStore();
    await store.load();
    return { store, loaded: { kind: 'unreadable', reason: 'corrupt' } };
  }
}

/**
 * The root: the application scope with its shared objects, and the shell beneath it. Without a
 * scope given, it first loads the store (a few milliseconds) and draws nothing meanwhile, so the
 * first frame already shows what was saved.
 */
export function HabitTrackerApp({ scope, ...shell }: { scope?: AppScope } & AppShellProps) {
  const [metrics] = useState(initialSafeAreaMetrics);
  const [loadedScope, setLoadedScope] = useState<AppScope | undefined>(scope);

  useEffect(() => {
    if (scope) return undefined;
    let live = true;
    void openAndLoad().then(({ store, loaded }) => {
      if (live) setLoadedScope(new AppScope({}, { store, loaded }));
      else void store.close();
    });
    return () => {
      live = false;
    };
  }, [scope]);

  const ready = scope ?? loadedScope;
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScopeProvider scope={ready} owned={!scope}>
        <AppShell {...shell} />
      </AppScopeProvider>
    </SafeAreaProvider>
  );
}
