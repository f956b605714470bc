import { overlayStore, showAppSnack } from '@/shared/overlays/overlayStore';

/**
 * Shows a form's message unless the same one is already up or waiting: tapping a button
 * twice should not queue the same complaint twice.
 */
export function showFormSnack(message: string): void {
  if (overlayStore.snacks.some((snack) => snack.message === message)) return;
  showAppSnack(message);
}
