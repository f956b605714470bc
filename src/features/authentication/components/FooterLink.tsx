import { Pressable, StyleSheet, View } from 'react-native';

import { space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

/** A centred question and a text button after it: "Don't have an account? Get started". */
export function FooterLink({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.row}>
      <AppText variant={styleWith(text.smallMeta, { color: colors.textSecondary, lineHeight: 1.3 })}>{question}</AppText>
      <TextLink label={action} onTap={onTap} />
    </View>
  );
}

/** The accent text button of the account screens (14 pt), with a touch area of at least 44 px. */
export function TextLink({ label, onTap }: { label: string; onTap: () => void }) {
  const { text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <AppText variant={styleWith(text.textButton, { fontSize: 14, lineHeight: 1.3 })}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space[150] },
  pressed: { opacity: 0.6 },
});
