import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Color, radius, useTheme } from '@/core/theme';
import { AppIcon, type IconName } from '@/shared/icons/AppIcon';

import { TapArea } from './TapArea';

export interface RoundIconButtonProps {
  icon: IconName;
  /** What the button does, for screen readers and browser tests ("Back", "More"). */
  accessibilityLabel: string;
  onTap?: () => void;
  /** Main text colour when absent. */
  iconColor?: Color;
  /** Card surface colour when absent. */
  background?: Color;
  /** Side of the square: 42 in headers, 44 for the dashboard bell. */
  size?: number;
  /** Mirror the icon in right-to-left layouts (chevrons, arrows). */
  directional?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded-square icon button of headers: back, close, more, search, calendar, bell. */
export function RoundIconButton({
  icon,
  accessibilityLabel,
  onTap,
  iconColor,
  background,
  size = 42,
  directional,
  style,
  testID,
}: RoundIconButtonProps) {
  const { colors } = useTheme();
  // A square under 44 px still gets a 44 px touch area.
  return (
    <TapArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      face={{ width: size, height: size }}
      faceStyle={({ pressed }) => [
        styles.button,
        { width: size, height: size, backgroundColor: background ?? colors.surface },
        pressed && styles.pressed,
      ]}
      style={style}
    >
      <AppIcon name={icon} size={20} color={iconColor ?? colors.textPrimary} directional={directional} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radius.control, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
