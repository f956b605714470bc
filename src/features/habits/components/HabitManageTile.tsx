import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { useL10n } from '@/core/localization/L10nContext';
import { habitFrequencyLabel, habitTimeLabel } from '@/core/state/habitLabels';
import { type Color, radius, shadowStyle, space, styleWith, themedStyles, themedValues, useTheme } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppSwitch, EmojiIconBox } from '@/shared/controls';
import { fixedHeightStyle } from '@/shared/lists/fixedRowLayout';
import { AppText } from '@/shared/text/AppText';

import { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight, openStyle, TILE } from './HabitManageTileLayout';

export { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight };

const ICON = TILE.icon;
const BORDER = TILE.border;
const META_GAP = TILE.metaGap;
const META_LINE_GAP = TILE.metaLineGap;

/**
 * A habit of the habits screen: tap to open its details, switch to turn it on or off.
 * Memoised on the habit object, which the controller replaces only when the habit changes. A
 * row of the list handed another habit (a key in the search, a scroll) redraws only what
 * differs: every part gets the props it had where its text or state stays, styles and
 * handlers included, so its own memo holds.
 */
export const HabitManageTile = memo(function HabitManageTile({ habit, onEnabledChange, onOpen }: HabitManageTileProps) {
  const { textScale } = useAppearance();
  const theme = useTheme();
  const { colors } = theme;
  const l10n = useL10n();
  const frequency = habitFrequencyLabel(habit, l10n);
  const time = habitTimeLabel(habit, l10n);
  const skin = skinFor(theme);
  const variants = variantsFor(theme);
  const id = habit.id;
  const height = habitManageTileHeight(textScale);
  const tileStyle = useMemo(() => [styles.tile, skin.tile, fixedHeightStyle(height)], [skin.tile, height]);
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  const onSwitch = useCallback((value: boolean) => onEnabledChange(id, value), [onEnabledChange, id]);
  return (
    <View style={tileStyle}>
      {/* The switch sits beside the pressable area, not inside it, so turning it never opens the details. */}
      <Pressable
        testID={`habit-tile-${id}`}
        accessibilityRole="button"
        // What the tile shows, the streak's bare number then its reading: "Drink Water, Daily, All day, 24, Streak: 24 days".
        accessibilityLabel={accessibleName(habit.name, frequency, time, habit.streak, l10n.habitsStreakLabel(habit.streak))}
        onPress={onPress}
        style={openStyle}
      >
        <TileEmoji emoji={habit.emoji} tint={colors[habit.tint]} off={!habit.isEnabled} />
        <View style={styles.texts}>
          <AppText variant={variants.name} numberOfLines={1}>
            {habit.name}
          </AppText>
          <TextGap />
          {/* Wraps between its parts rather than cutting them short: the dot stays with the time. */}
          <View style={styles.meta}>
            <AppText variant={variants.meta} numberOfLines={1} style={styles.shrink}>
              {frequency}
            </AppText>
            <TextGap />
            <View style={styles.timePart}>
              <View style={skin.dot} />
              <AppText variant={variants.meta} numberOfLines={1} style={styles.shrink}>
                {time}
              </AppText>
            </View>
            <AppText variant={variants.streak} numberOfLines={1} accessibilityLabel={l10n.habitsStreakLabel(habit.streak)} style={styles.streak}>
              {`🔥${habit.streak}`}
            </AppText>
          </View>
        </View>
      </Pressable>
      <AppSwitch testID={`habit-switch-${id}`} value={habit.isEnabled} onValueChange={onSwitch} accessibilityLabel={l10n.habitsSwitchLabel(habit.name)} style={styles.switch} />
    </View>
  );
});

/** The emoji box drawn again only when its emoji, tint or dimming changes. */
const TileEmoji = memo(function TileEmoji({ emoji, tint, off }: { emoji: string; tint: Color; off: boolean }) {
  return <EmojiIconBox emoji={emoji} tint={tint} size={ICON} radius={16} emojiSize={23} style={off ? styles.iconOff : undefined} />;
});

const variantsFor = themedValues(({ colors, text }) => ({
  name: text.itemTitle,
  meta: text.smallMeta,
  streak: styleWith(text.smallMeta, { color: colors.streakOrange, fontWeight: 700 }),
}));

const skinFor = themedStyles(({ colors, shadows }) => ({
  tile: { backgroundColor: colors.surface, borderColor: colors.dividerSoft, ...shadowStyle(shadows.card) },
  dot: { ...DOT, backgroundColor: colors.divider },
}));

const DOT: ViewStyle = { width: 4, height: 4, borderRadius: 2, marginEnd: 5 };

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.tile, borderWidth: BORDER, paddingEnd: space[400] },
  iconOff: { opacity: DISABLED_ICON_OPACITY },
  // Narrow at the end: at large text the meta line needs the room before the switch.
  texts: { flex: 1, minWidth: 0, marginStart: space[350], marginEnd: space[200] },
  // The column gap only falls between parts on one line, so a wrapped part starts flush.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space[150], rowGap: META_LINE_GAP, marginTop: META_GAP },
  shrink: { flexShrink: 1 },
  timePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  streak: { flexShrink: 0 },
  switch: { marginStart: space[100] },
});

