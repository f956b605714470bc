/*
 * Draws a stretched, text-only button that dims to 60 % while pressed. The caller's style comes
 * last in the array, so it wins over the base and pressed styles.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface TextButtonPlainProps {
  label: string;
  /**
   * Left out, the button still looks enabled and dims, but a tap does nothing.
   */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The quiet secondary action under a PrimaryButton. */
export function TextButtonPlain({ label, onTap, style, testID }: TextButtonPlainProps) {
  const { text } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <AppText variant={styleWith(text.textButtonMuted, { lineHeight: 1.25 })} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A least height rather than a fixed one lets the button grow when its label wraps.
 */
const styles = StyleSheet.create({
  button: { minHeight: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[400] },
  // Long labels wrap (large text, narrow phones) instead of being cut off.
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
