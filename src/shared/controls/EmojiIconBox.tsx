import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface EmojiIconBoxProps {
  emoji: string;
  tint: Color;
  /** Habit tiles 50/16/23, summaries 52/16/24, single rows 44/14/20. */
  size?: number;
  radius?: number;
  emojiSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The tinted square holding a habit's emoji. */
export function EmojiIconBox({ emoji, tint, size = 50, radius = 16, emojiSize = 23, style }: EmojiIconBoxProps) {
  const { text } = useTheme();
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: radius, backgroundColor: tint }, style]}>
      <AppText variant={styleWith(text.bodyText, { fontSize: emojiSize, lineHeight: 1.2 })} style={styles.emoji}>
        {emoji}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Emoji are centred glyphs in every language; no start/end alignment applies.
  emoji: { textAlign: 'center' },
});
