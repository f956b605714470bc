import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppTextInput } from '@/shared/text/AppTextInput';

export interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Sends the given text (the field's, as it stands). */
  onSend: (text: string) => void;
  /** Space below the bar: the home indicator's (the frame around adds the keyboard's on top). */
  bottomInset: number;
}

const HEIGHT = 52;

/** The field and the send button under the conversation. */
export function ChatInputBar({ value, onChangeText, onSend, bottomInset }: ChatInputBarProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <View style={[styles.bar, { paddingBottom: space[250] + bottomInset }]}>
      <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.chipBorder }]}>
        <AppTextInput
          variant={styleWith(text.chatText, { fontSize: 15 })}
          value={value}
          onChangeText={onChangeText}
          placeholder={l10n.coachInputHint}
          accessibilityLabel={l10n.coachInputHint}
          returnKeyType="send"
          // A chat keeps the keyboard up after sending; the web input keeps its focus the same way.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={(e) => onSend(e?.nativeEvent?.text ?? value)}
          autoCorrect
          style={styles.field}
          testID="coach-input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.coachSend}
        onPress={() => onSend(value)}
        style={({ pressed }) => [styles.send, { backgroundColor: colors.accent }, pressed && styles.pressed]}
      >
        <AppIcon name="arrow-forward" size={22} color={colors.white} directional />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space[250], paddingHorizontal: space[400], paddingTop: space[250] },
  box: { flex: 1, height: HEIGHT, borderRadius: radius.icon, borderWidth: 1, paddingHorizontal: space[400], justifyContent: 'center' },
  // Borderless, and on the web outline-free: the box around it is the field's frame. Phones
  // draw no focus outline and reject the browser's 'none'.
  field: { flex: 1, paddingVertical: 0, borderWidth: 0, ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null) },
  send: { width: HEIGHT, height: HEIGHT, borderRadius: radius.icon, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
