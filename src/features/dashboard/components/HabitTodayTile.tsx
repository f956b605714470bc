import { memo, useCallback, useMemo } from 'react';
import { type PressableStateCallbackType, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/ui/AppearanceContext';
import { useL10n } from '@/core/ui/localization/L10nContext';
import type { HabitController } from '@/core/controllers/HabitController';
import { habitMeta } from '@/core/controllers/habitLabels';
import { type Color, radius, shadowStyle, space, styleWith, themedStyles, themedValues, useTheme } from '@/core/theme';
import type { Habit } from '@/core/model/Habit';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { EmojiIconBox } from '@/shared/controls';
import { fixedHeightStyle, twoLineTileHeight } from '@/shared/lists/fixedRowLayout';
import { AppText } from '@/shared/text/AppText';

import { useTodayHabit } from '../todaySelection';
import { CompletionCircle } from './CompletionCircle';
import { CIRCLE } from './CompletionCircle.shared';
import { TileTextsBox } from './TileTextsBox';

export { COMPLETION_ANIMATION_MS } from './CompletionCircle.shared';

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
  /** The habit as the list was handed it; the tile follows the controller's later versions. */
  habit: Habit;
  /** Its place in today's list. */
  index: number;
  controller: HabitController;
  /** Called with the habit's id; the tile never opens the details. */
  onToggle: (id: string) => void;
}

/**
 * One of today's habits. The whole tile ticks it off or back on. It watches its own habit: the
 * controller replaces only the habit that changed, so a tap redraws one tile and not the list,
 * and within it only what the tick changes (the name's colour, the circle): every other part
 * gets the props it had, styles included, so its own memo holds.
 */
export const HabitTodayTile = memo(function HabitTodayTile({ habit: handed, index, controller, onToggle }: HabitTodayTileProps) {
  const habit = useTodayHabit(controller, handed, index);
  const { textScale } = useAppearance();
  const l10n = useL10n();
  const meta = habitMeta(habit, l10n);
  const theme = useTheme();
  const skin = skinFor(theme);
  const variants = variantsFor(theme);
  const done = habit.isCompletedToday;
  const height = habitTodayTileHeight(textScale);
  const id = habit.id;
  const onPress = useCallback(() => onToggle(id), [onToggle, id]);
  const faceStyle = useMemo(() => pressStyles(skin.tile, height), [skin.tile, height]);
  return (
    <Pressable
      testID={`today-tile-${id}`}
      accessibilityRole="checkbox"
      // aria-* rather than accessibilityState: the web reads only these.
      aria-checked={done}
      accessibilityLabel={accessibleName(habit.name, meta)}
      onPress={onPress}
      style={faceStyle}
    >
      <TileEmoji emoji={habit.emoji} tint={theme.colors[habit.tint]} />
      <TileTextsBox>
        <AppText variant={done ? variants.nameDone : variants.name} numberOfLines={1} style={done ? styles.struck : null}>
          {habit.name}
        </AppText>
        <Gap />
        <AppText variant={variants.meta} numberOfLines={1} style={styles.meta}>
          {meta}
        </AppText>
      </TileTextsBox>
      <CompletionCircle done={done} />
    </Pressable>
  );
});

/** The emoji box drawn again only when its emoji or tint changes, not with every tick. */
const TileEmoji = memo(function TileEmoji({ emoji, tint }: { emoji: string; tint: Color }) {
  return <EmojiIconBox emoji={emoji} tint={tint} size={ICON} radius={16} emojiSize={23} />;
});

const Gap = memo(TextGap);

const skinFor = themedStyles(({ colors, shadows }) => ({
  tile: { backgroundColor: colors.surface, borderColor: colors.dividerSoft, ...shadowStyle(shadows.card) },
}));

const variantsFor = themedValues(({ colors, text }) => ({
  name: styleWith(text.itemTitle, { color: colors.textPrimary }),
  nameDone: styleWith(text.itemTitle, { color: colors.textMuted }),
  meta: text.smallMeta,
}));

/** The face's style, idle and pressed, as two fixed lists: a press changes which one is used. */
function pressStyles(skin: ViewStyle, height: number) {
  const idle = [styles.tile, skin, fixedHeightStyle(height)];
  const pressed = [...idle, styles.pressed];
  return ({ pressed: down }: PressableStateCallbackType) => (down ? pressed : idle);
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.tile,
    borderWidth: BORDER,
    paddingVertical: PADDING_VERTICAL,
    paddingStart: space[350],
    paddingEnd: space[400],
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  struck: { textDecorationLine: 'line-through' },
  meta: { marginTop: META_GAP },
});
