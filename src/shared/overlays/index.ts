export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Dialog, type DialogProps } from './Dialog';
export { OverlayOwner, OverlayOwnerContext, useOverlayLayer } from './OverlayOwner';
export {
  type AppMenuItem,
  type AppOption,
  overlayStore,
  showAppConfirmDialog,
  showAppMenuSheet,
  showAppOptionSheet,
  showAppSnack,
  SNACK_DURATION_MS,
  type SnackOptions,
} from './overlayStore';
export { useFormSnack } from './useFormSnack';
export { useIsShown } from './useIsShown';
export { type Overlays, useOverlays } from './useOverlays';
