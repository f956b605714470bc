import { use, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageFor } from '@/l10n/supportedLanguages';
import { loadedCatalogue } from '@/core/ui/localization/catalogues';
import { ensureCatalogue } from '@/core/ui/localization/lookup';
import type { AppScope } from '@/core/ui/AppScope';
import { LateAppScopeProvider } from '@/core/ui/scopeContext';
import { readAppearanceHint } from '@/core/storage/deviceAppearanceHint';

import { AppShell, type AppShellProps } from './AppShell';
import { KeyboardRoot } from './KeyboardRoot';
import { hideNativeSplash } from './nativeSplash';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { loadStartData } from './webLoading';

const textsHere = (languageCode: string) => loadedCatalogue(languageFor(languageCode).code) !== undefined;
/** How long to wait before fetching the data chunk again after a failed fetch. */
const RETRY_MS = 2000;

/** One fetch per language for the first frame, so every render waits on the same promise. */
const earlyFetches = new Map<string, Promise<void>>();
function earlyTextsOf(languageCode: string): Promise<void> {
  let fetch = earlyFetches.get(languageCode);
  if (!fetch) earlyFetches.set(languageCode, (fetch = ensureCatalogue(languageCode)));
  return fetch;
}

/**
 * The root: the application scope with its shared objects, and the shell beneath it. Without a
 * scope given it reads the store, and meanwhile:
 * - in a browser, draws the splash at once in the look and language the last start saved (the
 *   appearance hint, read synchronously), and moves past it only once the data is there;
 * - on a phone, draws nothing and keeps the system's splash up until the data is there.
 */
export function HabitTrackerApp({ scope, ...shell }: { scope?: AppScope } & AppShellProps) {
  const [metrics] = useState(initialSafeAreaMetrics);
  const [hint] = useState(() => (scope ? undefined : readAppearanceHint()));
  const early = hint?.settings;
  // A saved Spanish or Arabic comes as a chunk of its own on the web. Until it is here the first
  // render suspends, which commits nothing: the page's own splash (index.html, already in the
  // saved language) stays on screen, where an empty first commit would clear it, and no frame
  // shows English instead. A fetch that fails lets the render go on, in English.
  if (early && !textsHere(early.languageCode)) use(earlyTextsOf(early.languageCode));
  const [loadedScope, setLoadedScope] = useState<AppScope | undefined>(scope);

  // The store is opened and read at once, alongside the rest of the first load: on the web the
  // page's own splash is already painted, and the first screen waits for nothing else.
  useEffect(() => {
    if (scope) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      const data = await loadStartData();
      if (!live) return;
      if (!data) {
        // The chunk did not come (a dropped connection): the splash stays, and it is asked again.
        retry = setTimeout(() => void start(), RETRY_MS);
        return;
      }
      const { store, loaded } = await data.openAndLoad();
      if (live) setLoadedScope(data.scopeOn(store, loaded));
      else void store.close();
    };
    void start();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [scope]);

  const ready = scope ?? loadedScope;
  useEffect(() => {
    if (ready) hideNativeSplash();
  }, [ready]);

  if (!ready && !hint) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardRoot>
        <LateAppScopeProvider scope={ready ?? null} owned={!scope}>
          <AppShell {...shell} early={early} />
        </LateAppScopeProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
