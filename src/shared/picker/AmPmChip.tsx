import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

export interface AmPmChipProps {
  isAmChip: boolean;
  isAm: boolean;
  amLabel: string;
  pmLabel: string;
  onTap: (isAm: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** One of the two half-day chips beside a time wheel; chosen when `isAm` matches it. */
export function AmPmChip({ isAmChip, isAm, amLabel, pmLabel, onTap, style }: AmPmChipProps) {
  const { colors, text: textStyles } = useTheme();
  const selected = isAm === isAmChip;
  const text = isAmChip ? amLabel : pmLabel;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      // aria-* rather than accessibilityState: the web reads only these, and phones read them too.
      aria-checked={selected}
      onPress={() => onTap(isAmChip)}
      style={({ pressed }) => [styles.chip, { backgroundColor: selected ? colors.accent : colors.background }, pressed && styles.pressed, style]}
    >
      <AppText variant={styleWith(textStyles.filterLabel, { color: selected ? colors.white : colors.caption })}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minWidth: 56, minHeight: 44, borderRadius: radius.control, paddingHorizontal: space[300], alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});
