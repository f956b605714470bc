// What the web loads once the splash is drawn (AppNavigator.web.tsx): the navigator with every
// screen, and the overlays, which only those screens open.
export { AppStack } from '../AppStack';
export { OverlayHost } from '@/shared/overlays/OverlayHost';
