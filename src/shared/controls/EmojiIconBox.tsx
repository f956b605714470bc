import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppTextStyle, type Color, styleWith, type Theme, themedValues, useTheme } from '@/core/theme';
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
  const theme = useTheme();
  return (
    <View style={[styles.box, boxStyle(size, radius, tint), style]}>
      <AppText variant={emojiVariant(theme, emojiSize)} style={styles.emoji}>
        {emoji}
      </AppText>
    </View>
  );
}

// A box of each size and tint in use, compiled once: a redrawn tile hands React Native the same
// style, and the emoji's text keeps its props so its memo holds. Tints come from the palette,
// sizes from a few layouts, so these stay small; the cap only guards against an unforeseen stream.
const boxes = new Map<string, ViewStyle>();
const BOXES_CAP = 200;
function boxStyle(size: number, radius: number, tint: Color): ViewStyle {
  const key = `${size}|${radius}|${tint}`;
  let style = boxes.get(key);
  if (!style) {
    if (boxes.size >= BOXES_CAP) boxes.clear();
    style = StyleSheet.create({ box: { width: size, height: size, borderRadius: radius, backgroundColor: tint } }).box;
    boxes.set(key, style);
  }
  return style;
}

const emojiVariants = themedValues(() => new Map<number, AppTextStyle>());
function emojiVariant(theme: Theme, emojiSize: number): AppTextStyle {
  const variants = emojiVariants(theme);
  let variant = variants.get(emojiSize);
  if (!variant) {
    variant = styleWith(theme.text.bodyText, { fontSize: emojiSize, lineHeight: 1.2 });
    variants.set(emojiSize, variant);
  }
  return variant;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Emoji are centred glyphs in every language; no start/end alignment applies.
  emoji: { textAlign: 'center' },
});
