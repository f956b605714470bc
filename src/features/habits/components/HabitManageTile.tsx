import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppShadows, shadowStyle } from '@/core/constants/AppShadows';
import { AppTextStyles, styleWith } from '@/core/constants/AppTextStyles';
import { useL10n } from '@/core/localization/L10nContext';
import type { Habit } from '@/data/models/Habit';
import { AppSwitch, EmojiIconBox } from '@/shared/controls';
import { AppText } from '@/shared/text/AppText';

/** How strongly a switched-off habit's icon shows. */
export const DISABLED_ICON_OPACITY = 0.55;

export interface HabitManageTileProps {
  habit: Habit;
  /** The switch was turned: the habit's id and the new value. */
  onEnabledChange: (id: string, value: boolean) => void;
  /** The rest of the tile was tapped. */
  onOpen: (id: string) => void;
}

/**
 * A habit of the habits screen: tap to open its details, switch to turn it on or off.
 * Memoised on the habit object, which the controller replaces only when the habit changes.
 */
export const HabitManageTile = memo(function HabitManageTile({ habit, onEnabledChange, onOpen }: HabitManageTileProps) {
  useAppearance();
  const l10n = useL10n();
  return (
    <View
      style={[styles.tile, { backgroundColor: AppColors.surface, borderColor: AppColors.dividerSoft }, shadowStyle(AppShadows.card)]}
    >
      {/* The switch sits beside the pressable area, not inside it, so turning it never opens the details. */}
      <Pressable
        testID={`habit-tile-${habit.id}`}
        accessibilityRole="button"
        accessibilityLabel={habit.name}
        onPress={() => onOpen(habit.id)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <EmojiIconBox
          emoji={habit.emoji}
          tint={habit.tint}
          size={50}
          radius={16}
          emojiSize={23}
          style={{ opacity: habit.isEnabled ? 1 : DISABLED_ICON_OPACITY }}
        />
        <View style={styles.texts}>
          <AppText variant={AppTextStyles.itemTitle} numberOfLines={1}>
            {habit.name}
          </AppText>
          <View style={styles.meta}>
            <AppText variant={AppTextStyles.smallMeta} numberOfLines={1} style={styles.shrink}>
              {habit.frequency}
            </AppText>
            <View style={[styles.dot, { backgroundColor: AppColors.divider }]} />
            <AppText variant={AppTextStyles.smallMeta} numberOfLines={1} style={styles.shrink}>
              {habit.time}
            </AppText>
            <AppText
              variant={styleWith(AppTextStyles.smallMeta, { color: AppColors.streakOrange, fontWeight: 700 })}
              numberOfLines={1}
              accessibilityLabel={l10n.habitsStreakLabel(habit.streak)}
              style={styles.streak}
            >
              {`🔥${habit.streak}`}
            </AppText>
          </View>
        </View>
      </Pressable>
      <AppSwitch
        testID={`habit-switch-${habit.id}`}
        value={habit.isEnabled}
        onValueChange={(value) => onEnabledChange(habit.id, value)}
        accessibilityLabel={l10n.habitsSwitchLabel(habit.name)}
        style={styles.switch}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 22, borderWidth: 1, paddingEnd: 16, minHeight: 82 },
  open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingStart: 14, borderRadius: 22 },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, minWidth: 0, marginHorizontal: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  shrink: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
  streak: { marginStart: 10, flexShrink: 0 },
  switch: { marginStart: 4 },
});
