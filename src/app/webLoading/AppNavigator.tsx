// On a device the navigator and the overlays are in the one bundle, drawn from the first frame.
export { AppStack as AppNavigator } from '../AppStack';
export type { AppNavigatorProps } from '../navigatorProps';
export { OverlayHost as AppOverlays } from '@/shared/overlays/OverlayHost';
