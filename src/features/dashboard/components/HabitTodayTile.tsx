import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/config/AppearanceContext';
import { useL10n } from '@/core/localization/L10nContext';
import { habitMeta } from '@/core/state/habitLabels';
import { shadowStyle, styleWith, themedStyles, useTheme } from '@/core/theme';
import type { Habit } from '@/data/models/Habit';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppIcon } from '@/shared/icons/AppIcon';
import { EmojiIconBox } from '@/shared/controls';
import { twoLineTileHeight } from '@/shared/lists/fixedRowLayout';
import { AppText } from '@/shared/text/AppText';

/** How long the completion circle takes to fill or empty. */
export const COMPLETION_ANIMATION_MS = 200;

const CIRCLE = 32;
const ICON = 50;
const PADDING_VERTICAL = 14;
const BORDER = 1;
const META_GAP = 6;
const MIN_HEIGHT = 78;

/** The tile's height at a text scale; the home list places its rows by it. */
export function habitTodayTileHeight(textScale: number): number {
  return twoLineTileHeight(textScale, {
    paddingVertical: PADDING_VERTICAL,
    border: BORDER,
    metaGap: META_GAP,
    side: Math.max(ICON, CIRCLE),
    minHeight: MIN_HEIGHT,
  });
}

export interface HabitTodayTileProps {
  habit: Habit;
  /** Called with the habit's id; the tile never opens the details. */
  onToggle: (id: string) => void;
}

/**
 * One of today's habits. The whole tile ticks it off or back on. Memoised on the habit
 * object: the controller replaces only the habit that changed, so a tap redraws one tile.
 */
export const HabitTodayTile = memo(function HabitTodayTile({ habit, onToggle }: HabitTodayTileProps) {
  const { textScale } = useAppearance();
  const l10n = useL10n();
  const meta = habitMeta(habit, l10n);
  const theme = useTheme();
  const { colors, text } = theme;
  const skin = skinFor(theme);
  const done = habit.isCompletedToday;
  const height = habitTodayTileHeight(textScale);
  return (
    <Pressable
      testID={`today-tile-${habit.id}`}
      accessibilityRole="checkbox"
      // aria-* rather than accessibilityState: the web reads only these.
      aria-checked={done}
      accessibilityLabel={accessibleName(habit.name, meta)}
      onPress={() => onToggle(habit.id)}
      style={({ pressed }) => [styles.tile, skin.tile, { height }, pressed && styles.pressed]}
    >
      <EmojiIconBox emoji={habit.emoji} tint={colors[habit.tint]} size={ICON} radius={16} emojiSize={23} />
      <View style={styles.texts}>
        <AppText
          variant={styleWith(text.itemTitle, { color: done ? colors.textMuted : colors.textPrimary })}
          numberOfLines={1}
          style={done ? styles.struck : null}
        >
          {habit.name}
        </AppText>
        <TextGap />
        <AppText variant={text.smallMeta} numberOfLines={1} style={styles.meta}>
          {meta}
        </AppText>
      </View>
      <CompletionCircle done={done} />
    </Pressable>
  );
});

const skinFor = themedStyles(({ colors, shadows }) => ({
  tile: { backgroundColor: colors.surface, borderColor: colors.dividerSoft, ...shadowStyle(shadows.card) },
  circle: { borderColor: colors.lavenderDeep },
  disc: { backgroundColor: colors.successFill },
}));

/**
 * An empty ring with a green disc over it. The disc fades and grows in over 200 ms when the
 * habit is ticked; the tile's state has changed already, the animation only follows it.
 */
function CompletionCircle({ done }: { done: boolean }) {
  const theme = useTheme();
  const skin = skinFor(theme);
  const progress = useState(() => new Animated.Value(done ? 1 : 0))[0];
  // What the disc last moved to: a tile mounted while scrolling starts where it belongs and
  // runs no animation, only a tick or an untick does.
  const shown = useRef(done);
  useEffect(() => {
    if (shown.current === done) return undefined;
    shown.current = done;
    const anim = Animated.timing(progress, {
      toValue: done ? 1 : 0,
      duration: COMPLETION_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [done, progress]);
  const discStyle = useMemo(
    () => [
      styles.disc,
      skin.disc,
      { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] },
    ],
    [progress, skin.disc],
  );
  return (
    <View style={[styles.circle, skin.circle]}>
      <Animated.View testID="completion-disc" style={discStyle}>
        <AppIcon name="checkmark" size={20} color={theme.colors.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: BORDER,
    paddingVertical: PADDING_VERTICAL,
    paddingStart: 14,
    paddingEnd: 16,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  texts: { flex: 1, marginHorizontal: 14, minWidth: 0 },
  struck: { textDecorationLine: 'line-through' },
  meta: { marginTop: META_GAP },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // Covers the ring exactly, border included.
  disc: {
    position: 'absolute',
    top: -2,
    start: -2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
