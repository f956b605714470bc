import { Pressable, type PressableProps } from 'react-native';

import type { PressLook } from './look';

export interface PressProps extends Omit<PressableProps, 'style'> {
  look: PressLook;
}

/**
 * The app's pressable: React Native's own on every platform, for its press handling (on the
 * touch's end, never for a scroll), focus, Enter and Space. Only its style comes from a look,
 * so its children can be the primitives' plain boxes and texts.
 */
export function Press({ look, ...rest }: PressProps) {
  return <Pressable {...rest} style={look} />;
}
