/*
 * Draws a centred column with an icon tile, a title, a message and one button, all worded by the
 * caller. It keeps no state: the presence of `onAction` alone decides whether the button works.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { shadowStyle, space, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppText } from '@/shared/text/AppText';

export interface EmptyStateViewProps {
  title: string;
  message: string;
  actionLabel: string;
  /** Absent: the button is shown disabled and does nothing. */
  onAction?: () => void;
  /**
   * Merged after the column's own style, so the caller's values win. The column centres its items
   * only horizontally; vertical placement has to come from here or from the parent.
   */
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when it has nothing to show. */
export function EmptyStateView({ title, message, actionLabel, onAction, style }: EmptyStateViewProps) {
  const { colors, text, shadows } = useTheme();
  // One flag drives the press handling, the state announced to assistive technology and the
  // dimming, so the three cannot disagree.
  const disabled = !onAction;
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.art, { backgroundColor: colors.surface }, shadowStyle(shadows.cardSoft)]}>
        <AppIcon name="checkmark-circle-outline" size={58} color={colors.accent} />
      </View>
      <AppText variant={text.insightTitle} style={styles.centred}>
        {title}
      </AppText>
      <AppText variant={text.bodyTextSecondary} style={[styles.centred, styles.message]}>
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onAction}
        style={({ pressed }) => [styles.button, { backgroundColor: colors.accent }, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <AppText variant={text.buttonLabel}>{actionLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so a label in large text can make it taller.
 * The art's radius of 44 on a 132 square gives a rounded square; a circle would need 66.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: space[600] },
  art: { width: 132, height: 132, borderRadius: 44, alignItems: 'center', justifyContent: 'center', marginBottom: space[600] },
  // Centred text in every language.
  centred: { textAlign: 'center' },
  message: { marginTop: space[250], marginBottom: space[600] },
  button: { minHeight: 54, borderRadius: 19, paddingHorizontal: space[700], alignItems: 'center', justifyContent: 'center' },
  // The usual disabled look: the same button, dimmed.
  disabled: { opacity: 0.38 },
  pressed: { opacity: 0.85 },
});
