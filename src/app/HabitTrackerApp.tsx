import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScope, AppScopeProvider } from '@/core/state/AppScope';

import { AppShell, type AppShellProps } from './AppShell';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/** The root: the application scope with its five shared objects, and the shell beneath it. */
export function HabitTrackerApp({ scope, ...shell }: { scope?: AppScope } & AppShellProps) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScopeProvider scope={scope}>
        <AppShell {...shell} />
      </AppScopeProvider>
    </SafeAreaProvider>
  );
}
