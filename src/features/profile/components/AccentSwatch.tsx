import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AccentPreset } from '@/core/theme/AccentConfig';
import { useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';

export interface AccentSwatchProps {
  preset: AccentPreset;
  /** The preset's name in the active language, for screen readers. */
  label: string;
  selected: boolean;
  onPress: (key: string) => void;
}

const SIZE = 44;
const RING = 2.5;
const GAP = 3;

/** A filled circle in the preset's colour; the selected one gets a white rim, an outer ring and a check. */
export const AccentSwatch = memo(function AccentSwatch({ preset, label, selected, onPress }: AccentSwatchProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress(preset.key)}
      hitSlop={4}
      style={({ pressed }) => [styles.ring, { borderColor: selected ? preset.color : 'transparent' }, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: preset.color, borderColor: selected ? colors.white : preset.color }]}>
        {selected ? <AppIcon name="checkmark" size={20} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The ring is always there (transparent when not selected) so the row never shifts.
  ring: {
    width: SIZE + 2 * RING,
    height: SIZE + 2 * RING,
    borderRadius: (SIZE + 2 * RING) / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: GAP, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
