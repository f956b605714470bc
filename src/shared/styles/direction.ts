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

/**
 * `textAlign` for the start or the end of the line in the layout's direction. Phones read
 * 'left' and 'right' as start and end inside a right-to-left layout; the browser takes them
 * literally, so there the side is worked out from the direction.
 */
export function textAlignFor(edge: 'start' | 'end', isRtl: boolean): 'left' | 'right' {
  const start = edge === 'start';
  if (Platform.OS !== 'web') return start ? 'left' : 'right';
  return start !== isRtl ? 'left' : 'right';
}
