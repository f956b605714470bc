import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { AppTextInput } from '@/shared/text/AppTextInput';

export interface HabitSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search pill; its field takes the focus as soon as it appears. */
export function HabitSearchBar({ value, onChangeText }: HabitSearchBarProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The pill's border in the accent shows where the keys go, in place of the browser's ring.
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID="habits-search-bar"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: focused ? colors.accent : colors.chipBorder }]}
    >
      <AppIcon name="search" size={18} color={colors.textMuted} />
      <AppTextInput
        testID="habits-search-field"
        variant={styleWith(text.bodyText, { lineHeight: 1.2 })}
        value={value}
        onChangeText={onChangeText}
        placeholder={l10n.habitsSearchHint}
        accessibilityLabel={l10n.habitsSearchHint}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 25, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  field: {
    flex: 1,
    height: '100%',
    marginStart: space[250],
    paddingVertical: 0,
    // The pill is the field's frame; the browser's focus ring would draw a box inside it.
    // Chromium draws its ring (outline-style auto) whatever the outline's width: only 'none'
    // removes it. Phones draw no ring and reject 'none'.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
