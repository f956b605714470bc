import { createContext, type ReactNode, useContext, useEffect } from 'react';

import type { AppScope } from './AppScope';

/**
 * The context the application scope travels in, in a module of its own: the shell and the web's
 * splash read it without loading the controllers and the store, which the web fetches beside
 * the splash's first frame.
 */
export const ScopeContext = createContext<AppScope | null>(null);

/**
 * The root's provider while the store is being read: null until it has been (the splash draws
 * meanwhile, needing no scope), then the scope made from what was read. With `owned`, it
 * disposes each scope it held when that goes.
 */
export function LateAppScopeProvider({ scope, owned = false, children }: { scope: AppScope | null; owned?: boolean; children: ReactNode }) {
  useEffect(() => (scope && owned ? () => scope.dispose() : undefined), [scope, owned]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope, or null while the root is still reading the store. */
export function useOptionalAppScope(): AppScope | null {
  return useContext(ScopeContext);
}
