import { useContext, useMemo } from 'react';

import { OverlayOwnerContext } from './OverlayOwner';
import { type ConfirmOptions, type MenuSheetOptions, type OptionSheetOptions, type OverlayContent, overlayStore } from './overlayStore';

export interface Overlays {
  /** Yes or no; true only when the confirm button was tapped. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** One choice from a list; undefined when dismissed. */
  optionSheet<T>(options: OptionSheetOptions<T>): Promise<T | undefined>;
  /** A sheet of actions; the tapped row's value, or undefined when dismissed. */
  menuSheet<T>(options: MenuSheetOptions<T>): Promise<T | undefined>;
  /** A custom sheet or dialog (a BottomSheet or Dialog drawn by `render`). */
  present<T>(render: OverlayContent<T>): Promise<T | undefined>;
}

/** Opens overlays that belong to the calling screen: they close when it leaves the stack. */
export function useOverlays(): Overlays {
  const owner = useContext(OverlayOwnerContext);
  return useMemo<Overlays>(
    () => ({
      confirm: (options) => overlayStore.confirm(options, owner),
      optionSheet: (o) => overlayStore.sheet(o.title, o.currentValue, o.options, false, owner),
      menuSheet: <T>(o: MenuSheetOptions<T>) => overlayStore.sheet<T | undefined>(o.title, undefined, o.items, true, owner),
      present: (render) => overlayStore.present(render, owner),
    }),
    [owner],
  );
}
