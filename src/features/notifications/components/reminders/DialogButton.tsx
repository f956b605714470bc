/*
 * Draws a pressable text label in the caller's colour, with the same label as its accessibility
 * name; a press dims it and calls the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

/** A text button at the foot of a dialog. */
export function DialogButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <AppText variant={styleWith(AppTextStyles.filterLabel, { fontSize: 15, color })}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The minimum size keeps a short label such as "OK" easy to hit.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
