import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useDirection } from '@/core/localization/L10nContext';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  /** Arrows and chevrons point the other way in right-to-left layouts. */
  directional?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Icons are decoration: the tappable element around them carries the role and the name. */
export function AppIcon({ name, size, color, directional, style }: AppIconProps) {
  const { isRtl } = useDirection();
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      style={[directional && isRtl ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
