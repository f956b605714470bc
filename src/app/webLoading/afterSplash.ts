// What the web loads once the first screen is drawn (AppNavigator.web.tsx): the navigator, and
// the overlays, which the screens open. Each screen is a chunk of its own (lazyScreen.tsx).
export { AppStack } from '../AppStack';
export { OverlayHost } from '@/shared/overlays/OverlayHost';
