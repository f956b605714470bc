import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AccentConfig } from '@/core/config/AccentConfig';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { AppText } from '@/shared/text/AppText';

import { WHEEL_MUTED } from './PickerStrip';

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
  useAppearance();
  const selected = isAm === isAmChip;
  const text = isAmChip ? amLabel : pmLabel;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      onPress={() => onTap(isAmChip)}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: selected ? AccentConfig.accent : AppColors.background },
        pressed && styles.pressed,
        style,
      ]}
    >
      <AppText variant={styleWith(AppTextStyles.filterLabel, { color: selected ? AppColors.white : WHEEL_MUTED })}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minWidth: 56, minHeight: 44, borderRadius: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});
