import type { ReactNode } from 'react';

import { BottomSheet } from '@/shared/overlays/BottomSheet';

export interface PickerSheetProps {
  /** Closing by any way but the sheet's own button: the scrim, a drag down, back or Escape. */
  onDismiss: () => void;
  /** Names the sheet for screen readers: its title. */
  accessibilityLabel: string;
  /** False slides the sheet out. */
  visible?: boolean;
  children: ReactNode;
}

/**
 * The sheet the wheels live in: the app's bottom sheet, dragged by its handle only, so the
 * wheels inside keep their own vertical scrolling.
 */
export function PickerSheet({ onDismiss, accessibilityLabel, visible, children }: PickerSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} accessibilityLabel={accessibilityLabel}>
      {children}
    </BottomSheet>
  );
}
