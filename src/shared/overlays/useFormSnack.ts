import { useCallback, useContext, useEffect } from 'react';

import { OverlayOwnerContext } from './OverlayOwner';
import { overlayStore } from './overlayStore';

/**
 * A form's complaints, one at a time: a newer one replaces the one up, and it is taken back as
 * soon as it no longer holds. `current` is the complaint the form's fields would draw now (null
 * when they pass): once the user has fixed what the shown one was about, it goes, and it goes
 * with the screen too.
 */
export function useFormSnack(current: string | null): (message: string) => void {
  const contextOwner = useContext(OverlayOwnerContext);
  const owner = contextOwner ?? overlayStore.focusedOwner;
  const key = `form:${owner ?? ''}`;
  useEffect(() => {
    overlayStore.dropSnacks((snack) => snack.key === key && snack.message !== current);
  }, [key, current]);
  return useCallback((message: string) => overlayStore.snack(message, { key, owner }), [key, owner]);
}
