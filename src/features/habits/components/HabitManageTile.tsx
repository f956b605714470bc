import { memo, useCallback } from 'react';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { habitFrequencyLabel, habitTimeLabel } from '@/core/controllers/habitLabels';
import { type Color, radius, shadowStyle, space, styleWith } from '@/core/theme';
import { accessibleName } from '@/shared/a11y/accessibleName';
import { TextGap } from '@/shared/a11y/TextGap';
import { AppSwitch } from '@/shared/controls/AppSwitch';
import { Box, type BoxLook, defineLook, keyed, Label, Press, text, type TextLook, useLook } from '@/shared/primitives';

import { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight, openStyle, TILE } from './HabitManageTile.shared';

export { DISABLED_ICON_OPACITY, type HabitManageTileProps, habitManageTileHeight };

/**
 * A habit of the habits screen: tap to open its details, switch to turn it on or off.
 * Memoised on the habit object, which the controller replaces only when the habit changes. A
 * row of the list handed another habit (a key in the search, a scroll) redraws only what
 * differs: every part gets the look it had where its text or state stays, so its own memo
 * holds, and on the web its boxes and texts are the page's own elements, so what differs is
 * written without React Native for Web's per-element cost. The pressable area and the
 * switch's touch area stay pressables, for their press handling, focus and keys.
 */
export const HabitManageTile = memo(function HabitManageTile({ habit, onEnabledChange, onOpen }: HabitManageTileProps) {
  const look = useLook(tileLook);
  const l10n = useL10n();
  const frequency = habitFrequencyLabel(habit, l10n);
  const time = habitTimeLabel(habit, l10n);
  const id = habit.id;
  const streakLabel = l10n.habitsStreakLabel(habit.streak);
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  const onSwitch = useCallback((value: boolean) => onEnabledChange(id, value), [onEnabledChange, id]);
  // An archived habit is no switched-off one: it says so, and offers no switch (it is brought
  // back from its details, and switching it on would leave it archived all the same).
  const archived = habit.group === 'Archived';
  const badge = archived ? l10n.habitDetailsArchived : undefined;
  return (
    <Box look={look.tile}>
      {/* The switch sits beside the pressable area, not inside it, so turning it never opens the details. */}
      <Press
        testID={`habit-tile-${id}`}
        accessibilityRole="button"
        // What the tile shows, the streak's bare number then its reading: "Drink Water, Daily, All day, 24, Streak: 24 days".
        accessibilityLabel={accessibleName(habit.name, frequency, time, habit.streak, streakLabel, badge)}
        onPress={onPress}
        style={openStyle}
      >
        <TileEmoji emoji={habit.emoji} box={look.icon(habit.tint, !habit.isEnabled)} text={look.emoji} />
        <Box look={look.texts}>
          <Label look={look.name}>{habit.name}</Label>
          <TextGap />
          {/* Wraps between its parts rather than cutting them short: the dot stays with the time. */}
          <Box look={look.meta}>
            <Label look={look.metaText}>{frequency}</Label>
            <TextGap />
            <Box look={look.timePart}>
              <Box look={look.dot} />
              <Label look={look.metaText}>{time}</Label>
            </Box>
            <Label look={look.streak} accessibilityLabel={streakLabel}>
              {`🔥${habit.streak}`}
            </Label>
          </Box>
        </Box>
      </Press>
      {badge ? (
        <Box look={look.badge} testID={`habit-archived-${id}`}>
          <Label look={look.badgeText}>{badge}</Label>
        </Box>
      ) : (
        <AppSwitch
          testID={`habit-switch-${id}`}
          value={habit.isEnabled}
          onValueChange={onSwitch}
          accessibilityLabel={l10n.habitsSwitchLabel(habit.name)}
          placeLook={look.switchPlace}
        />
      )}
    </Box>
  );
});

/** The emoji box drawn again only when its emoji, tint or dimming changes: a box's children are a new element each time. */
const TileEmoji = memo(function TileEmoji({ emoji, box, text: emojiText }: { emoji: string; box: BoxLook; text: TextLook }) {
  return (
    <Box look={box}>
      <Label look={emojiText}>{emoji}</Label>
    </Box>
  );
});

const tileLook = defineLook(({ colors, text: catalogue, shadows }, { scale }) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.tile,
    borderWidth: TILE.border,
    paddingEnd: space[400],
    backgroundColor: colors.surface,
    borderColor: colors.dividerSoft,
    ...shadowStyle(shadows.card),
    height: habitManageTileHeight(scale),
  },
  icon: keyed((tint: keyof typeof colors, off: boolean) => ({
    alignItems: 'center',
    justifyContent: 'center',
    width: TILE.icon,
    height: TILE.icon,
    borderRadius: TILE.iconRadius,
    backgroundColor: colors[tint] as Color,
    ...(off ? { opacity: DISABLED_ICON_OPACITY } : null),
  })),
  // Emoji are centred glyphs in every language; no start/end alignment applies.
  emoji: text(styleWith(catalogue.bodyText, { fontSize: TILE.emojiSize, lineHeight: 1.2 }), { textAlign: 'center' }),
  // Narrow at the end: at large text the meta line needs the room before the switch.
  texts: { flex: 1, minWidth: 0, marginStart: space[350], marginEnd: space[200] },
  name: text(catalogue.itemTitle, undefined, { oneLine: true }),
  // The column gap only falls between parts on one line, so a wrapped part starts flush.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space[150], rowGap: TILE.metaLineGap, marginTop: TILE.metaGap },
  metaText: text(catalogue.smallMeta, { flexShrink: 1 }, { oneLine: true }),
  timePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, marginEnd: 5, backgroundColor: colors.divider },
  streak: text(styleWith(catalogue.smallMeta, { color: colors.streakOrange, fontWeight: 700 }), { flexShrink: 0 }, { oneLine: true }),
  switchPlace: { marginStart: space[100] },
  badge: {
    marginStart: space[100],
    paddingHorizontal: space[200],
    paddingVertical: space[100],
    borderRadius: radius.pill,
    backgroundColor: colors.lavenderSoft,
    flexShrink: 0,
  },
  badgeText: text(styleWith(catalogue.smallMeta, { color: colors.accentText, fontWeight: 700, lineHeight: 1.2 }), undefined, { oneLine: true }),
}));
