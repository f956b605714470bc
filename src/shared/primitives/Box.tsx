import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BoxProps } from './types';

/** A box of layout: React Native's view on phones, a plain element on the web (`Box.web.tsx`). */
export const Box = memo(function Box({ look, ...rest }: BoxProps) {
  return <View {...rest} style={look as unknown as ViewStyle} />;
});
