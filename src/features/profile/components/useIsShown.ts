export { useIsShown } from '@/shared/overlays/useIsShown';
