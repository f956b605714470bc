/*
 * Draws two equal buttons side by side and passes the tapped one's label to `onSend`. The label is
 * the localized text, so the string sent changes with the app's language, and code telling the two
 * answers apart must compare against the same l10n entries. The row is memoised on `onSend`: a
 * caller that passes a new function on each render loses the saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { type AppTextStyle, type Color, radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface QuickActionsProps {
  /** Sends the tapped action's own label as the user's message. */
  onSend: (text: string) => void;
}

/** "Do that" and "Keep as is": one-tap answers to the coach's last suggestion. */
export const QuickActions = memo(function QuickActions({ onSend }: QuickActionsProps) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  // Shared base for both labels: the first adds white to suit its darker fill, the second keeps
  // the colour of `filterLabel`.
  const bold = styleWith(text.filterLabel, { fontSize: 15, lineHeight: 1.25 });
  return (
    <View style={styles.row}>
      <ActionButton label={l10n.coachDoThat} fill={colors.chipSelected} labelStyle={styleWith(bold, { color: colors.white })} onPress={onSend} />
      <ActionButton label={l10n.coachKeepAsIs} fill={colors.surface} labelStyle={bold} onPress={onSend} />
    </View>
  );
});

function ActionButton({
  label,
  fill,
  labelStyle,
  onPress,
}: {
  label: string;
  fill: Color;
  labelStyle: AppTextStyle;
  /**
   * Gets the label back, so both buttons can take the same `onSend` unwrapped.
   */
  onPress: (label: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(label)}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <AppText variant={labelStyle} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` splits the row evenly whatever the label lengths, and `minHeight` rather than a fixed
 * height lets a wrapped translation make its button taller.
 */
const styles = StyleSheet.create({
  // Lined up under the coach's bubbles, past the avatar.
  row: { flexDirection: 'row', gap: space[250], marginStart: 40, marginBottom: 18 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: radius.control,
    paddingHorizontal: space[300],
    paddingVertical: space[250],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
