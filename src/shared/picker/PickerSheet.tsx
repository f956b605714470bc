import type { ReactNode } from 'react';

import { BottomSheet } from '@/shared/overlays/BottomSheet';

export interface PickerSheetProps {
  /** Closing by any way but the sheet's own button: the scrim, a drag down, back or Escape. */
  onDismiss: () => void;
  /** Names the sheet for screen readers: its title. */
  accessibilityLabel: string;
  /** False slides the sheet out. */
  visible?: boolean;
  /** A dialog of the sheet's, drawn over it inside its Modal (see `BottomSheet`). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The sheet the wheels live in: the app's bottom sheet, dragged by its handle only, so the
 * wheels inside keep their own vertical scrolling.
 */
export function PickerSheet({ onDismiss, accessibilityLabel, visible, overlay, children }: PickerSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} accessibilityLabel={accessibilityLabel} overlay={overlay}>
      {children}
    </BottomSheet>
  );
}
