import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScope, AppScopeProvider } from '@/core/state/AppScope';

import { AppShell } from './AppShell';

/** The root: the application scope with its five shared objects, and the shell beneath it. */
export function HabitTrackerApp({ scope, initialNavigationState }: { scope?: AppScope; initialNavigationState?: object }) {
  return (
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <AppShell initialNavigationState={initialNavigationState} />
      </AppScopeProvider>
    </SafeAreaProvider>
  );
}
