import { Pressable, type PressableProps } from 'react-native';

import type { PressLook } from './look';

export interface PressProps extends Omit<PressableProps, 'style'> {
  style: PressLook;
}

/**
 * The app's pressable: React Native's own on every platform, for its press handling (on the
 * touch's end, never for a scroll), focus, Enter and Space; only its style comes from a look
 * (`press(…)`), so its children can be the primitives' plain boxes and texts. The same component
 * rather than a wrapper: a list row redrawn for another item then pays for one pressable, not two.
 */
export const Press = Pressable as (props: PressProps) => ReturnType<typeof Pressable>;
