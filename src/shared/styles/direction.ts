import { Platform, type ViewStyle } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export interface FixedDirection {
  /** Spread on the view: the `dir` attribute on the web. */
  props: { dir?: LayoutDirection };
  /** Added to the view's style: the direction style on phones. */
  style: ViewStyle | null;
}

/**
 * Lays a view out in `dir` whatever its parent's direction. The web takes it as the `dir`
 * attribute, because React Native for Web rejects a direction style; phones take the style.
 */
export function fixedDirection(dir: LayoutDirection): FixedDirection {
  return Platform.OS === 'web' ? { props: { dir }, style: null } : { props: {}, style: { direction: dir } };
}

export const leftToRight = fixedDirection('ltr');
