import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { overlayStore } from './overlayStore';

/** The key of the screen a component is drawn in; overlays it opens belong to that screen. */
export const OverlayOwnerContext = createContext<string | undefined>(undefined);

/**
 * Wraps one screen of the stack: overlays opened from it belong to it, and close (as
 * dismissed) when it leaves the stack.
 */
export function OverlayOwner({ ownerKey, children }: { ownerKey: string; children: ReactNode }) {
  useEffect(() => () => overlayStore.dismissOwnedBy(ownerKey), [ownerKey]);
  return <OverlayOwnerContext.Provider value={ownerKey}>{children}</OverlayOwnerContext.Provider>;
}

/** The screen now on top: it owns the overlays opened without a screen of their own. */
export function setFocusedOverlayOwner(ownerKey: string, focused: boolean): void {
  if (focused) overlayStore.setFocusedOwner(ownerKey);
  else if (overlayStore.focusedOwner === ownerKey) overlayStore.setFocusedOwner(undefined);
}

/**
 * Puts a sheet or dialog on the layer stack while it is shown, so back and Escape reach it
 * before the screen beneath. `id` and `owner` come from the host for what it draws.
 */
export function useOverlayLayer(shown: boolean, dismiss: () => void, fixed?: { id: number; owner: string | undefined }): void {
  const contextOwner = useContext(OverlayOwnerContext);
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  const id = useMemo(() => fixed?.id ?? overlayStore.newId(), [fixed?.id]);
  const owner = fixed ? fixed.owner : (contextOwner ?? overlayStore.focusedOwner);
  useEffect(() => {
    if (!shown) return undefined;
    overlayStore.addLayer({ id, owner, dismiss: () => latest.current() });
    return () => overlayStore.removeLayer(id);
  }, [shown, id, owner]);
}
