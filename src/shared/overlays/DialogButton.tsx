/*
 * Draws a pressable text label whose colour and tap handler come from the caller; it keeps no
 * state and closes nothing itself, so the dialog around it goes away only if `onTap` sees to that.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type Color, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/** A text button at the foot of a dialog. */
export function DialogButton({ label, color, onTap }: { label: string; color: Color; onTap: () => void }) {
  const { text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant={styleWith(text.filterLabel, { fontSize: 15, color })}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Minimum sizes rather than fixed ones, so a long or enlarged label can stretch the button.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: space[300], alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
