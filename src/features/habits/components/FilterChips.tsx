import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { type HabitFilter, habitFilters } from '@/core/controllers/HabitController';
import { space, styleWith, useTheme } from '@/core/theme';
import { MIN_TAP, TapArea } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

import { filterLabel } from '../habitDisplay';

const CHIP_HEIGHT = 38;

export interface FilterChipsProps {
  /** The controller's filter; the chip with this key is marked. */
  selected: string;
  onSelect: (key: HabitFilter) => void;
}

/** The four filter chips, in key order; they scroll sideways when they do not fit. */
export const FilterChips = memo(function FilterChips({ selected, onSelect }: FilterChipsProps) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {habitFilters.map((key) => {
        const isSelected = key === selected;
        const label = filterLabel(key, l10n);
        return (
          <TapArea
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            // aria-* rather than accessibilityState: the web reads only these.
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            face={{ height: CHIP_HEIGHT }}
            // The room above and below the pill belongs to the touch area; the row keeps it.
            style={styles.slot}
            faceStyle={({ pressed }) => [
              styles.chip,
              isSelected ? { backgroundColor: colors.chipSelected } : { backgroundColor: colors.surface, borderColor: colors.chipBorder },
              pressed && styles.pressed,
            ]}
          >
            <AppText variant={styleWith(text.filterLabel, { color: isSelected ? colors.white : colors.textSecondary })} numberOfLines={1}>
              {label}
            </AppText>
          </TapArea>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Edge to edge, so chips scroll out under the screen's side margins.
  scroller: { marginHorizontal: -space[600], flexGrow: 0 },
  row: { paddingHorizontal: space[600], gap: space[250] },
  slot: { marginVertical: (MIN_TAP - CHIP_HEIGHT) / 2 },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 19,
    borderWidth: 1,
    // The selected chip keeps the border's room, unpainted, so both kinds are the same size.
    borderColor: 'transparent',
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
