import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { alpha, type AppTextStyle, type Color, shadowStyle, space, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button looks the same and a tap does nothing. */
  onTap?: () => void;
  /** Fill and glow colour ('#RRGGBB'); the accent in force when absent. */
  color?: Color;
  /** 60 on most screens. */
  height?: number;
  /** Bold white 17 when absent. */
  labelStyle?: AppTextStyle;
  /** Outer layout only (margins, width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The full-width call to action of forms and flows. It has no busy or disabled look of its
 * own: a screen that must block a second tap does so in its own action.
 */
export function PrimaryButton({ label, onTap, color, height = 60, labelStyle, style, testID }: PrimaryButtonProps) {
  const { colors, text } = useTheme();
  const fill = color ?? colors.accent;
  const glow = shadowStyle([{ color: alpha(fill, 0.34), offsetX: 0, offsetY: 14, blur: 28, spread: 0 }]);
  return (
    // The glow sits on an outer view: the pressable clips its ripple to the rounded shape.
    <View style={[styles.outer, glow, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        android_ripple={{ color: alpha(colors.white, 0.24) }}
        style={({ pressed }) => [styles.button, { minHeight: height, backgroundColor: fill }, pressed && styles.pressed]}
      >
        <AppText variant={labelStyle ?? text.buttonLabel} numberOfLines={1}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS, alignSelf: 'stretch' },
  button: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[500],
    // A label that wraps at large text grows the button instead of meeting its edges.
    paddingVertical: space[200],
  },
  // Android shows its ripple; elsewhere a slight dip says the tap landed.
  pressed: Platform.OS === 'android' ? {} : { opacity: 0.9, transform: [{ scale: 0.985 }] },
});
