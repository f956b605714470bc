import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { useL10n } from '@/core/localization/L10nContext';
import { habitFrequencyLabel, habitTimeLabel } from '@/core/state/habitLabels';
import { shadowStyle, styleWith, themedStyles, useTheme } from '@/core/theme';
import type { Habit } from '@/data/models/Habit';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppSwitch, EmojiIconBox } from '@/shared/controls';
import { twoLineTileHeight } from '@/shared/lists/fixedRowLayout';
import { AppText } from '@/shared/text/AppText';

/** How strongly a switched-off habit's icon shows. */
export const DISABLED_ICON_OPACITY = 0.55;

const ICON = 50;
const PADDING_VERTICAL = 15;
const WRAPPED_PADDING_VERTICAL = 12;
const BORDER = 1;
const META_GAP = 6;
const META_LINE_GAP = 3;
const MIN_HEIGHT = 82;

/**
 * The tile's height at a text scale; the habits list places its rows by it. Beside the icon and
 * the switch, the frequency, time and streak of a long translation or at large text are wider
 * than the line, so the meta wraps once: the tile keeps room for that, where the padding above
 * and below may narrow a little.
 */
export function habitManageTileHeight(textScale: number): number {
  const metrics = { border: BORDER, metaGap: META_GAP, side: ICON, minHeight: MIN_HEIGHT };
  return Math.max(
    twoLineTileHeight(textScale, { ...metrics, paddingVertical: PADDING_VERTICAL }),
    twoLineTileHeight(textScale, { ...metrics, paddingVertical: WRAPPED_PADDING_VERTICAL, metaLines: 2, metaLineGap: META_LINE_GAP }),
  );
}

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
  const { textScale } = useAppearance();
  const theme = useTheme();
  const { colors, text } = theme;
  const l10n = useL10n();
  const frequency = habitFrequencyLabel(habit, l10n);
  const time = habitTimeLabel(habit, l10n);
  const skin = skinFor(theme);
  return (
    <View style={[styles.tile, skin.tile, { height: habitManageTileHeight(textScale) }]}>
      {/* The switch sits beside the pressable area, not inside it, so turning it never opens the details. */}
      <Pressable
        testID={`habit-tile-${habit.id}`}
        accessibilityRole="button"
        // What the tile shows, the streak's bare number then its reading: "Drink Water, Daily, All day, 24, Streak: 24 days".
        accessibilityLabel={accessibleName(habit.name, frequency, time, habit.streak, l10n.habitsStreakLabel(habit.streak))}
        onPress={() => onOpen(habit.id)}
        style={({ pressed }) => (pressed ? pressedOpen : styles.open)}
      >
        <EmojiIconBox
          emoji={habit.emoji}
          tint={colors[habit.tint]}
          size={ICON}
          radius={16}
          emojiSize={23}
          style={habit.isEnabled ? undefined : styles.iconOff}
        />
        <View style={styles.texts}>
          <AppText variant={text.itemTitle} numberOfLines={1}>
            {habit.name}
          </AppText>
          <TextGap />
          {/* Wraps between its parts rather than cutting them short: the dot stays with the time. */}
          <View style={styles.meta}>
            <AppText variant={text.smallMeta} numberOfLines={1} style={styles.shrink}>
              {frequency}
            </AppText>
            <TextGap />
            <View style={styles.timePart}>
              <View style={[styles.dot, skin.dot]} />
              <AppText variant={text.smallMeta} numberOfLines={1} style={styles.shrink}>
                {time}
              </AppText>
            </View>
            <AppText
              variant={styleWith(text.smallMeta, { color: colors.streakOrange, fontWeight: 700 })}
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

const skinFor = themedStyles(({ colors, shadows }) => ({
  tile: { backgroundColor: colors.surface, borderColor: colors.dividerSoft, ...shadowStyle(shadows.card) },
  dot: { backgroundColor: colors.divider },
}));

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 22, borderWidth: BORDER, paddingEnd: 16 },
  open: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    // As high as the tile, whose height has room for the texts, so they stay inside it when the meta wraps.
    alignSelf: 'stretch',
    paddingVertical: WRAPPED_PADDING_VERTICAL,
    paddingStart: 14,
    borderRadius: 22,
  },
  pressed: { opacity: 0.75 },
  iconOff: { opacity: DISABLED_ICON_OPACITY },
  // Narrow at the end: at large text the meta line needs the room before the switch.
  texts: { flex: 1, minWidth: 0, marginStart: 14, marginEnd: 8 },
  // The column gap only falls between parts on one line, so a wrapped part starts flush.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: META_LINE_GAP, marginTop: META_GAP },
  shrink: { flexShrink: 1 },
  timePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, marginEnd: 5 },
  streak: { flexShrink: 0 },
  switch: { marginStart: 4 },
});

const pressedOpen = [styles.open, styles.pressed];
