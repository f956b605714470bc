import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScope, AppScopeProvider } from '@/core/state/AppScope';

import { AppShell, type AppShellProps } from './AppShell';

/** The root: the application scope with its five shared objects, and the shell beneath it. */
export function HabitTrackerApp({ scope, ...shell }: { scope?: AppScope } & AppShellProps) {
  return (
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <AppShell {...shell} />
      </AppScopeProvider>
    </SafeAreaProvider>
  );
}
