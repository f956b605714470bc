import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from './IconGlyph';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  /** Arrows and chevrons point the other way in right-to-left layouts. */
  directional?: boolean;
  style?: StyleProp<TextStyle>;
}

/** An icon of the app's set; on the web it arrives after the first frame (AppIcon.web.tsx). */
export function AppIcon(props: AppIconProps) {
  return <IconGlyph set={Ionicons} {...props} />;
}
